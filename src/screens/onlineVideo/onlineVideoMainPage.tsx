import { FeaturePage } from '../../components/featurePage';
import { FEATURES } from '../../config/features';

export default function OnlineVideoMainPage() {
  return <FeaturePage {...FEATURES.videos} />;
}
