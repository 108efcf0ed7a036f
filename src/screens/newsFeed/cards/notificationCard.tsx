import icon from '../../../assets/images/notification_icon.png';
import { FEATURES } from '../../../config/features';
import { RichTextView } from '../../../components/richTextView';
import { CardTitle, pageCard } from './feedCard';

export const NotificationCard = pageCard(
  { label: 'Notification', icon, color: FEATURES.notification.color, bodyColor: '#ffffff', alignStart: true },
  'View More',
  'notification',
  ({ item }) => (
    <>
      <CardTitle text={item.title} />
      <RichTextView text={item.description ?? ''} />
    </>
  ),
);
