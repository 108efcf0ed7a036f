/*
 * Puts the title, when there is one, over the HTML description at the start edge, with one button
 * to the calendar page.
 */
import icon from '../../../assets/images/calendar_icon.png';
import { FEATURES } from '../../../config/features';
import { PALETTE } from '../../../config/palette';
import { pageCard, TitledHtml } from './feedCard';

export const CalendarCard = pageCard(
  { label: 'Calendar', icon, color: FEATURES.calendar.color, bodyColor: PALETTE.white, alignStart: true },
  'View Events',
  'calendar',
  (props) => <TitledHtml {...props} />,
);
