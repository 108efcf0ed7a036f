import icon from '../../assets/images/speak_icon.png';
import { FeaturePage } from '../../components/featurePage';

export default function ManagementSpeakPage() {
  return <FeaturePage title="Management Speaks" icon={icon} tintIcon color="#aa2e25" />;
}
