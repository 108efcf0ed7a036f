import { FeaturePage } from '../../components/featurePage';
import { FEATURES } from '../../config/features';

export default function AboutMainPage() {
  return <FeaturePage {...FEATURES.about} />;
}
