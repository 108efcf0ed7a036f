import { FeaturePage } from '../../components/featurePage';
import { FEATURES } from '../../config/features';

export default function ContactPage() {
  return <FeaturePage {...FEATURES.contact} />;
}
