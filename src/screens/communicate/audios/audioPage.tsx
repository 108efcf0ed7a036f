import icon from '../../../assets/images/comm_voice.png';
import { FeaturePage } from '../../../components/featurePage';

export default function AudioPage() {
  return <FeaturePage title="Voice Notes" icon={icon} color="#fab51a" />;
}
