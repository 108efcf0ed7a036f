import { FeaturePage } from '../../components/featurePage';
import { FEATURES } from '../../config/features';

export default function ClassTimetablePage() {
  return <FeaturePage {...FEATURES.classTimetable} />;
}
