import { FeaturePage } from '../../../components/featurePage';
import { FEATURES } from '../../../config/features';

export default function NotificationPage() {
  return <FeaturePage {...FEATURES.notification} />;
}
