/*
 * Serves both app and SMS notifications. The description goes through RichTextView, which turns
 * addresses in it into links; a null one is passed as empty text.
 */
import icon from '../../../assets/images/notification_icon.png';
import { FEATURES } from '../../../config/features';
import { PALETTE } from '../../../config/palette';
import { RichTextView } from '../../../components/richTextView';
import { CardTitle, pageCard } from './feedCard';

export const NotificationCard = pageCard(
  { label: 'Notification', icon, color: FEATURES.notification.color, bodyColor: PALETTE.white, alignStart: true },
  'View More',
  'notification',
  ({ item }) => (
    <>
      <CardTitle text={item.title} />
      <RichTextView text={item.description ?? ''} />
    </>
  ),
);
