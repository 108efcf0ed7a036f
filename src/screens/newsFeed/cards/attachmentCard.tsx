import icon from '../../../assets/images/comm_attachment.png';
import { FEATURES } from '../../../config/features';
import { fileCard, TitledHtml } from './feedCard';

export const AttachmentCard = fileCard(
  { label: 'Attachments', icon, color: FEATURES.attachment.color, bodyColor: '#ffffff', tintIcon: true },
  'attachment',
  (props) => <TitledHtml {...props} />,
);
