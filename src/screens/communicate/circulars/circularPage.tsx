import { FeaturePage } from '../../../components/featurePage';
import { FEATURES } from '../../../config/features';

export default function CircularPage() {
  return <FeaturePage {...FEATURES.circular} />;
}
