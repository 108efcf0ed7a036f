/*
 * Feed card for attendance that passes on only the item's description, as HTML, so the title goes
 * unused.
 */
import icon from '../../assets/images/att_icon.png';
import { AttendancePage } from '../../screens/pages';
import { CardHtml, pageCard } from './feedCard';

export const AttendanceCard = pageCard(
  { label: 'Attendance', icon, color: '#e91e63', bodyColor: '#f8bbd0' },
  'View Dashboard',
  AttendancePage,
  ({ item }) => <CardHtml html={item.description} />,
);
