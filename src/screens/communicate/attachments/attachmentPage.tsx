import { FeaturePage } from '../../../components/featurePage';
import { FEATURES } from '../../../config/features';

export default function AttachmentPage() {
  return <FeaturePage {...FEATURES.attachment} />;
}
