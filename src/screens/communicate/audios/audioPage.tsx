import { FeaturePage } from '../../../components/featurePage';
import { FEATURES } from '../../../config/features';

export default function AudioPage() {
  return <FeaturePage {...FEATURES.audio} />;
}
