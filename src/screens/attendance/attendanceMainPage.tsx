import { FeaturePage } from '../../components/featurePage';
import { FEATURES } from '../../config/features';

export default function AttendancePage() {
  return <FeaturePage {...FEATURES.attendance} />;
}
