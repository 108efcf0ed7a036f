import { FeaturePage } from '../../components/featurePage';
import { FEATURES } from '../../config/features';

export default function DiaryPage() {
  return <FeaturePage {...FEATURES.diary} />;
}
