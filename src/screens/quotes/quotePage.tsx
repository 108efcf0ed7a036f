import icon from '../../assets/images/quote_icon.png';
import { FeaturePage } from '../../components/featurePage';

export default function QuotePage() {
  return <FeaturePage title="Quotes" icon={icon} color="#ff3d00" />;
}
