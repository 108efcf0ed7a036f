import { FeaturePage } from '../../components/featurePage';
import { FEATURES } from '../../config/features';

export default function OnlineClassMainPage() {
  return <FeaturePage {...FEATURES.onlineClass} />;
}
