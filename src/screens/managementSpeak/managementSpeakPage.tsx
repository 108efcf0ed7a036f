import { FeaturePage } from '../../components/featurePage';
import { FEATURES } from '../../config/features';

export default function ManagementSpeakPage() {
  return <FeaturePage {...FEATURES.managementSpeak} />;
}
