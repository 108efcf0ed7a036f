/*
 * Shows a feature page titled Calendar, with its student line switched off.
 */
import icon from '../../assets/images/calendar_icon.png';
import { FeaturePage } from '../../components/featurePage';

export default function CalendarPage() {
  return <FeaturePage title="Calendar" icon={icon} color="#006064" studentLine={false} />;
}
