import { FeaturePage } from '../components/featurePage';
import type { Routes } from '../navigation/routes';

export default function ImageDetailPage({ pageColor }: Routes['imageDetail']) {
  return <FeaturePage title="" color={pageColor} background={pageColor} barColor={pageColor} studentLine={false} />;
}
