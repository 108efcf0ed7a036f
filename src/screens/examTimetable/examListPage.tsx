import icon from '../../assets/images/examtimetable_icon.png';
import { FeaturePage } from '../../components/featurePage';

export default function ExamListPage() {
  return <FeaturePage title="Exam TimeTable" icon={icon} color="#ff8f00" />;
}
