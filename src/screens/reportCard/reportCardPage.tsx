import { FeaturePage } from '../../components/featurePage';
import { FEATURES } from '../../config/features';

export default function ReportCardPage() {
  return <FeaturePage {...FEATURES.reportCard} />;
}
