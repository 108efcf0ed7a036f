/*
 * Shows the description alone, as black HTML; the item's title is left out, and the one button
 * opens the attendance page.
 */
import icon from '../../../assets/images/att_icon.png';
import { FEATURES } from '../../../config/features';
import { PALETTE } from '../../../config/palette';
import { CardHtml, pageCard } from './feedCard';

export const AttendanceCard = pageCard(
  { label: 'Attendance', icon, color: FEATURES.attendance.color, bodyColor: PALETTE.pink100 },
  'View Dashboard',
  'attendance',
  ({ item }) => <CardHtml html={item.description} />,
);
