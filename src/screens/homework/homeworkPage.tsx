import icon from '../../assets/images/homework_icon.png';
import { FeaturePage } from '../../components/featurePage';

export default function HomeworkPage() {
  return <FeaturePage title="Homework" icon={icon} color="#4a148c" />;
}
