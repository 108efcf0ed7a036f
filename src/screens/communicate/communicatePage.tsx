import { FeaturePage } from '../../components/featurePage';
import { FEATURES } from '../../config/features';
import type { Routes } from '../../navigation/routes';

export default function CommunicatePage({ featuresList: _featuresList }: Routes['communicate']) {
  return <FeaturePage {...FEATURES.communicate} />;
}
