import icon from '../../assets/images/communicate_icon.png';
import { FeaturePage } from '../../components/featurePage';
import type { FeaturesDetail } from '../../model/featuresModel';

export default function CommunicatePage({ featuresList: _featuresList }: { featuresList: FeaturesDetail[] }) {
  return <FeaturePage title="Communicate" icon={icon} color="#fab51a" studentLine={false} />;
}
