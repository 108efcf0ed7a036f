import { FeaturePage } from '../../components/featurePage';
import { FEATURES } from '../../config/features';
import type { Routes } from '../../navigation/routes';

export default function NewsEventDetail(_inputs: Routes['newsEventDetail']) {
  const news = FEATURES.newsEvents;
  return <FeaturePage title="" color={news.color} background="#424242" barColor={news.barColor} studentLine={false} />;
}
