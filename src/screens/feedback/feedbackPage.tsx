import icon from '../../assets/images/feedback_icon.png';
import { FeaturePage } from '../../components/featurePage';

export default function FeedbackPage() {
  return <FeaturePage title="Feedback" icon={icon} color="#8f9a27" />;
}
