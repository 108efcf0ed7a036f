/*
 * Feed card for notifications that shows the title above a rich text view; a null description
 * becomes an empty string, so the view always receives text.
 */
import icon from '../../assets/images/notification_icon.png';
import { NotificationPage } from '../../screens/pages';
import { RichTextView } from '../richTextView';
import { CardTitle, pageCard } from './feedCard';

export const NotificationCard = pageCard(
  { label: 'Notification', icon, color: '#fab51a', bodyColor: '#ffffff', alignStart: true },
  'View More',
  NotificationPage,
  ({ item }) => (
    <>
      <CardTitle text={item.title} />
      <RichTextView text={item.description ?? ''} />
    </>
  ),
);
