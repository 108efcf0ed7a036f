import { FeaturePage } from '../../components/featurePage';
import { FEATURES } from '../../config/features';

export default function HomeworkPage() {
  return <FeaturePage {...FEATURES.homework} />;
}
