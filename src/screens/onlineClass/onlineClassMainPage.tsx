import icon from '../../assets/images/online_icon.png';
import { FeaturePage } from '../../components/featurePage';

export default function OnlineClassMainPage() {
  return <FeaturePage title="Online Class" icon={icon} tintIcon color="#2196f3" />;
}
