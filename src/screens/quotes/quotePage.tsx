import { FeaturePage } from '../../components/featurePage';
import { FEATURES } from '../../config/features';

export default function QuotePage() {
  return <FeaturePage {...FEATURES.quotes} />;
}
