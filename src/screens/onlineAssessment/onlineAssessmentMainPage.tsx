import { FeaturePage } from '../../components/featurePage';
import { FEATURES } from '../../config/features';

export default function OnlineAssessmentMainPage() {
  return <FeaturePage {...FEATURES.assessments} />;
}
