/*
 * Shows the title and HTML description in black on white, with buttons that download the item's
 * file or open the attachment page.
 */
import icon from '../../../assets/images/comm_attachment.png';
import { FEATURES } from '../../../config/features';
import { PALETTE } from '../../../config/palette';
import { fileCard, TitledHtml } from './feedCard';

export const AttachmentCard = fileCard(
  { label: 'Attachments', icon, color: FEATURES.attachment.color, bodyColor: PALETTE.white, tintIcon: true },
  'attachment',
  (props) => <TitledHtml {...props} />,
);
