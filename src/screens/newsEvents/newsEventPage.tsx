import { FeaturePage } from '../../components/featurePage';
import { FEATURES } from '../../config/features';

export default function NewsEventsPage() {
  return <FeaturePage {...FEATURES.newsEvents} />;
}
