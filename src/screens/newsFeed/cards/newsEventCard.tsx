/*
 * Stacks picture, white title and description under the large header. The description is a text
 * child, so tags in it show as typed, and a null one leaves its block out.
 */
import icon from '../../../assets/images/news_icon.png';
import { FEATURES } from '../../../config/features';
import { CardPicture, CardTitle, pageCard } from './feedCard';

export const NewsEventCard = pageCard(
  { label: 'News & Events', icon, color: FEATURES.newsEvents.color, bodyColor: FEATURES.newsEvents.background, large: true, alignStart: true },
  'View More',
  'newsEvents',
  ({ item }) => (
    <>
      <CardPicture address={item.fileUrl} />
      <CardTitle text={item.title} white />
      {/* Plain text, at most two lines, the end faded out. */}
      {item.description !== null && <div className="vx-card-fade">{item.description}</div>}
    </>
  ),
);
