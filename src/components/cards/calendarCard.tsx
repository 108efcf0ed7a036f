/*
 * Feed card for the calendar, pairing the "View Events" label with CalendarPage and handing its
 * props to TitledHtml.
 */
import icon from '../../assets/images/calendar_icon.png';
import { CalendarPage } from '../../screens/pages';
import { pageCard, TitledHtml } from './feedCard';

export const CalendarCard = pageCard(
  { label: 'Calendar', icon, color: '#006064', bodyColor: '#ffffff', alignStart: true },
  'View Events',
  CalendarPage,
  (props) => <TitledHtml {...props} />,
);
