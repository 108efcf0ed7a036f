import { FeaturePage } from '../../components/featurePage';
import { FEATURES } from '../../config/features';

export default function ClassSubjectPage() {
  return <FeaturePage {...FEATURES.classSubjects} />;
}
