import { FeaturePage } from '../../components/featurePage';
import { FEATURES } from '../../config/features';

export default function ImagesSchoolWisePage() {
  return <FeaturePage {...FEATURES.gallery} />;
}
