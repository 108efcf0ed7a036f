import icon from '../../../assets/images/notification_icon.png';
import { FeaturePage } from '../../../components/featurePage';

export default function NotificationPage() {
  return <FeaturePage title="App Notification" icon={icon} color="#fab51a" />;
}
