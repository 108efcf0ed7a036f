import { FeaturePage } from '../../../components/featurePage';
import { FEATURES } from '../../../config/features';

export default function ImagesMainPage() {
  return <FeaturePage {...FEATURES.images} />;
}
