import icon from '../../assets/images/classwork_icon.png';
import { FeaturePage } from '../../components/featurePage';

export default function ClassSubjectPage() {
  return <FeaturePage title="Classwork" icon={icon} color="#6d1b7b" />;
}
