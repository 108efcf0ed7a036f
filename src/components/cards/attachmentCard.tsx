/*
 * Feed card for attachments, made by fileCard, with the item's props handed on unchanged to
 * TitledHtml.
 */
import icon from '../../assets/images/comm_attachment.png';
import { AttachmentPage } from '../../screens/pages';
import { fileCard, TitledHtml } from './feedCard';

export const AttachmentCard = fileCard(
  { label: 'Attachments', icon, color: '#fab51a', bodyColor: '#ffffff', tintIcon: true },
  AttachmentPage,
  (props) => <TitledHtml {...props} />,
);
