/*
 * Feed card for news that renders the description as plain JSX text, so tags in it would show as
 * characters; null drops the faded block, while an empty string still renders an empty one.
 */
import icon from '../../assets/images/news_icon.png';
import { NewsEventsPage } from '../../screens/pages';
import { CardPicture, CardTitle, pageCard } from './feedCard';

export const NewsEventCard = pageCard(
  { label: 'News & Events', icon, color: '#d94949', bodyColor: '#4f4d4e', large: true, alignStart: true },
  'View More',
  NewsEventsPage,
  ({ item }) => (
    <>
      <CardPicture address={item.fileUrl} />
      <CardTitle text={item.title} white />
      {/* Plain text, at most two lines, the end faded out. */}
      {item.description !== null && <div className="vx-card-fade">{item.description}</div>}
    </>
  ),
);
