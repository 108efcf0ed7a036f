/*
 * Shows a bare feature page with a fixed title, icon and colour.
 */
import icon from '../../assets/images/news_icon.png';
import { FeaturePage } from '../../components/featurePage';

export default function NewsEventsPage() {
  return <FeaturePage title="News & Events" icon={icon} color="#d94949" />;
}
