import icon from '../../assets/images/video_icon.png';
import { FeaturePage } from '../../components/featurePage';

export default function OnlineVideoMainPage() {
  return <FeaturePage title="Videos" icon={icon} tintIcon color="#e91e63" />;
}
