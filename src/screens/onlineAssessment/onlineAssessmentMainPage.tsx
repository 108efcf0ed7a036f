import icon from '../../assets/images/assesment_icon.png';
import { FeaturePage } from '../../components/featurePage';

export default function OnlineAssessmentMainPage() {
  return <FeaturePage title="Assessments" icon={icon} tintIcon color="#689f38" />;
}
