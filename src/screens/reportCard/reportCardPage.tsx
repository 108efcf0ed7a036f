import icon from '../../assets/images/report_icon.png';
import { FeaturePage } from '../../components/featurePage';

export default function ReportCardPage() {
  return <FeaturePage title="Report Card" icon={icon} color="#009688" />;
}
