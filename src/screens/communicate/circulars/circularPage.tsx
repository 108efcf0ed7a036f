import icon from '../../../assets/images/comm_circular.png';
import { FeaturePage } from '../../../components/featurePage';

export default function CircularPage() {
  return <FeaturePage title="Circular" icon={icon} color="#fab51a" />;
}
