import icon from '../../../assets/images/comm_attachment.png';
import { FeaturePage } from '../../../components/featurePage';

export default function AttachmentPage() {
  return <FeaturePage title="Attachments" icon={icon} color="#fab51a" />;
}
