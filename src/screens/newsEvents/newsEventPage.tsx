// The school's news and events, paged, one card per item; a tap opens the item in full.
import { mdiCalendarBlank } from '@mdi/js';
import galleryIcon from '../../assets/images/gallery_icon.png';
import { FeaturePage } from '../../components/featurePage';
import { Icon } from '../../components/icon';
import { ListEmpty } from '../../components/listEmpty';
import { PagedListView } from '../../components/pagedListView';
import { TintedImage } from '../../components/tintedImage';
import { FEATURES } from '../../config/features';
import { PALETTE } from '../../config/palette';
import { SizeConfig } from '../../config/sizeConfig';
import { usePagedList } from '../../hooks/usePagedList';
import { nav } from '../../navigation';
import { route } from '../../navigation/routes';
import { convertDateFormat } from '../../utils/dates';
import { getNewsEvents } from './apiServiceNewsEvent';
import type { NewsEventItem } from './modelNewsEvent';
import { Picture } from '../../components/imageViewer/picture';
import './newsEvents.css';

const NEWS = FEATURES.newsEvents;
const NEWS_COLOR = NEWS.color;

/**
 * Route parameters carry the id as text, so the number is converted here. The push is not awaited,
 * as the card has nothing to do afterwards.
 */
function openDetail(newsId: number) {
  void nav.push(route('newsEventDetail', { newsId: String(newsId) }));
}

/**
 * The calendar icon is drawn even without a date, which keeps the foot of every card the same
 * shape. For "2021-03-05T00:00:00" the two lines read "05" and "Mar 2021".
 */
function DateBadge({ date }: { date: string | null }) {
  return (
    <div className="vx-news-badge">
      <Icon path={mdiCalendarBlank} size={70} color={NEWS_COLOR} />
      {date !== null && (
        <div className="vx-news-badge-text">
          <div className="vx-news-badge-day">{convertDateFormat(date, 'dd')}</div>
          <div className="vx-news-badge-month">{convertDateFormat(date, 'MMM yyyy')}</div>
        </div>
      )}
    </div>
  );
}

function NewsCard({ item }: { item: NewsEventItem }) {
  // The null check on this local constant also holds inside the click handler, so openDetail
  // receives a plain number. Comparing with null rather than testing for truth keeps an id of 0
  // usable.
  const id = item.newsId;
  // Without an id the button is still drawn but has no handler. An empty cover address counts as
  // no cover and brings up the tinted icon.
  return (
    <div className="vx-news-card-row">
      <button type="button" className="vx-news-card" onClick={id === null ? undefined : () => openDetail(id)} aria-label={item.title}>
        <div className="vx-news-cover">
          {item.coverImage ? (
            <Picture address={item.coverImage} fit="contain" className="vx-news-cover-img" />
          ) : (
            <TintedImage src={galleryIcon} color={NEWS_COLOR} className="vx-news-cover-icon" />
          )}
        </div>
        <div className="vx-news-card-foot">
          <div className="vx-news-card-title">{item.title}</div>
          <DateBadge date={item.createdOn} />
        </div>
      </button>
    </div>
  );
}

/**
 * Only a first guess at a row's height, also asked for a row that has no item, which gets 52. With
 * a heightMultiplier of 8 a card is taken as 8 * 30 + 90 = 330 pixels.
 */
const estimateHeight = (item: NewsEventItem | undefined) => (item ? SizeConfig.heightMultiplier * 30 + 90 : 52);

export default function NewsEventsPage() {
  // The hook gets the request function itself, which takes a page address: "" stands for the first
  // page, later ones use the address from the page before. Being a module-level function, it stays
  // the same between renders.
  const list = usePagedList(getNewsEvents);
  // scrollY comes after the spread, so it wins over any value of that name in NEWS; scrolling is
  // left to the list.
  return (
    <FeaturePage {...NEWS} scrollY={false}>
      <div className="vx-news-panel">
        <PagedListView
          list={list}
          spinner="whole"
          color={PALETTE.white}
          className="vx-news-list"
          estimateHeight={estimateHeight}
          renderItem={(item) => <NewsCard item={item} />}
          empty={<ListEmpty icon={NEWS.icon} color={NEWS_COLOR} failed={list.failed} />}
        />
      </div>
    </FeaturePage>
  );
}
