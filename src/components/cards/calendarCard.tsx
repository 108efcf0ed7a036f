import icon from '../../assets/images/calendar_icon.png';
import { CalendarPage } from '../../screens/pages';
import { CardHtml, CardTitle, pageCard } from './feedCard';

export const CalendarCard = pageCard(
  { label: 'Calendar', icon, color: '#006064', bodyColor: '#ffffff', alignStart: true },
  'View Events',
  CalendarPage,
  ({ item }) => (
    <>
      <CardTitle text={item.title} />
      <CardHtml html={item.description} />
    </>
  ),
);
