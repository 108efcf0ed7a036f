import icon from '../../../assets/images/att_icon.png';
import { FEATURES } from '../../../config/features';
import { CardHtml, pageCard } from './feedCard';

export const AttendanceCard = pageCard(
  { label: 'Attendance', icon, color: FEATURES.attendance.color, bodyColor: '#f8bbd0' },
  'View Dashboard',
  'attendance',
  ({ item }) => <CardHtml html={item.description} />,
);
