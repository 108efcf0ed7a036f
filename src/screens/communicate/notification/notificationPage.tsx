import icon from '../../../assets/images/comm_app.png';
import { FeaturePage } from '../../../components/featurePage';

export default function NotificationPage() {
  return <FeaturePage title="App Notification" icon={icon} color="#fab51a" />;
}
