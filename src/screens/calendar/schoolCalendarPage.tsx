import { FeaturePage } from '../../components/featurePage';
import { FEATURES } from '../../config/features';

export default function CalendarPage() {
  return <FeaturePage {...FEATURES.calendar} />;
}
