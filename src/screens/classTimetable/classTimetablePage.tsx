import icon from '../../assets/images/class_timetable_icon.png';
import { FeaturePage } from '../../components/featurePage';

export default function ClassTimetablePage() {
  return <FeaturePage title="Class Timetable" icon={icon} color="#a86c38" />;
}
