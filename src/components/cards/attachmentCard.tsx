import icon from '../../assets/images/comm_attachment.png';
import { AttachmentPage } from '../../screens/pages';
import { CardHtml, CardTitle, fileCard } from './feedCard';

export const AttachmentCard = fileCard(
  { label: 'Attachments', icon, color: '#fab51a', bodyColor: '#ffffff', tintIcon: true },
  AttachmentPage,
  ({ item }) => (
    <>
      <CardTitle text={item.title} />
      <CardHtml html={item.description} />
    </>
  ),
);
