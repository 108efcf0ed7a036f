import icon from '../../assets/images/about_icon.png';
import { FeaturePage } from '../../components/featurePage';

export default function AboutMainPage() {
  return <FeaturePage title="About" icon={icon} color="#1a237e" />;
}
