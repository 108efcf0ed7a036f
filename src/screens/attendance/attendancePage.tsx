/*
 * Shows a feature page with title, icon and pink colour, without content.
 */
import icon from '../../assets/images/att_icon.png';
import { FeaturePage } from '../../components/featurePage';

export default function AttendancePage() {
  return <FeaturePage title="Attendance" icon={icon} color="#e91e63" />;
}
