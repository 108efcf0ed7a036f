// The management's messages, paged: cover, title, text and date.
import { mdiCalendar } from '@mdi/js';
import { FeaturePage } from '../../components/featurePage';
import { FEATURES } from '../../config/features';
import { Icon } from '../../components/icon';
import { ListEmpty } from '../../components/listEmpty';
import { PagedListView } from '../../components/pagedListView';
import { TintedImage } from '../../components/tintedImage';
import { PALETTE } from '../../config/palette';
import { usePagedList } from '../../hooks/usePagedList';
import { Picture } from '../../components/imageViewer/picture';
import { convertDateFormat } from '../../utils/dates';
import { getSpeakList } from './apiServiceSpeaks';
import type { ManagementSpeaksDetail } from './modelSpeaks';
import '../../components/infoCard.css';
import './managementSpeakPage.css';

const SPEAKS = FEATURES.managementSpeak;
const BAR = SPEAKS.color;

/**
 * A missing cover or date leaves out its whole block, icon included, while title and text keep
 * their elements even when empty. The feature's tinted icon is the fallback for a cover that has
 * an address.
 */
function SpeakCard({ message }: { message: ManagementSpeaksDetail }) {
  return (
    <div className="vx-info-card vx-speak-card">
      {message.image !== '' && (
        <div className="vx-speak-cover">
          <Picture address={message.image} fit="contain" className="vx-speak-cover-img" fallback={<TintedImage src={SPEAKS.icon} color={BAR} className="vx-speak-cover-fallback" />} />
        </div>
      )}
      <div className="vx-speak-title">{message.title}</div>
      <div className="vx-speak-text">{message.description}</div>
      {message.sentDate !== null && (
        <div className="vx-speak-date">
          <Icon path={mdiCalendar} size={16} color={PALETTE.grey500} />
          <span>{convertDateFormat(message.sentDate, 'dd-MM-yyyy')}</span>
        </div>
      )}
    </div>
  );
}

/**
 * A message with a cover is estimated at 320, one without at 120, and a row without a message at
 * 52. An empty image string counts as no cover, just as in the card, so the two conditions have to
 * change together.
 */
const estimateHeight = (m: ManagementSpeaksDetail | undefined) => (m ? (m.image ? 320 : 120) : 52);

/**
 * Hands the page loader to the paging hook and the resulting list to the view, which draws a card
 * for each message. The empty slot is filled only when the list has failed, which keeps "no
 * messages" apart from "could not load".
 */
export default function ManagementSpeakPage() {
  // A failed page stops the paging while the page is open, with no spinner left turning.
  const list = usePagedList(getSpeakList, { onFailure: 'stop' });
  // The list does its own scrolling, so the surrounding page is told not to scroll.
  return (
    <FeaturePage {...SPEAKS} scrollY={false}>
      <PagedListView
        list={list}
        spinner="row"
        color={BAR}
        className="vx-speak-list"
        estimateHeight={estimateHeight}
        renderItem={(m) => <SpeakCard message={m} />}
        // An empty answer leaves the panel empty; a first page that failed says so.
        empty={list.failed ? <ListEmpty icon={SPEAKS.icon} color={BAR} failed /> : undefined}
      />
    </FeaturePage>
  );
}
