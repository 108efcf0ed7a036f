import { FeaturePage } from '../../components/featurePage';
import { FEATURES } from '../../config/features';

export default function ExamListPage() {
  return <FeaturePage {...FEATURES.examList} />;
}
