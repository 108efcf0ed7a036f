/*
 * Shows the school's videos as a list of cards that loads page by page. The paging hook fetches
 * through `getVideoList` and holds the state, the list view draws that state, and a failure is
 * told in a snack bar. The page's background follows the hook's connection state.
 */
import icon from '../../assets/images/video_icon.png';
import { FeaturePage } from '../../components/featurePage';
import { FEATURES, PLAIN_PAGE } from '../../config/features';
import { NoDataFound } from '../../components/noDataFound';
import { PagedListView } from '../../components/pagedListView';
import { PALETTE } from '../../config/palette';
import { usePagedList } from '../../hooks/usePagedList';
import { displaySnackBar } from '../../navigation/snackbar';
import { TECHNICAL_ISSUE } from '../../utils/messages';
import { getVideoList } from './apiServiceOnlineVideo';
import type { OnlineVideoDetail } from './modelOnlineVideo';
import { VideoCard } from './videoCard';
import './onlineVideo.css';

const COLOR = FEATURES.videos.color;

const tellFailure = () => displaySnackBar(TECHNICAL_ISSUE);
/**
 * A first guess at a row's height in the list: 360 for a card, 52 for a row that has no video
 * behind it.
 */
const estimateHeight = (item: OnlineVideoDetail | undefined) => (item ? 360 : 52);

/**
 * Only an explicit `false` for the connection switches to the plain background; while it is not
 * known, the pink stays. The page's own scrolling is off because the list scrolls inside it.
 */
export default function OnlineVideoMainPage() {
  // A failed later page is not asked again while the page is open.
  const list = usePagedList(getVideoList, { onFailure: 'stop', onFailed: tellFailure });
  // The pink is the list's background; the no-connection view (in a deeper pink) stands on the plain page.
  const background = list.isConnected === false ? PLAIN_PAGE : FEATURES.videos.background;
  return (
    <FeaturePage {...FEATURES.videos} background={background} scrollY={false}>
      <div className="vx-video-body">
        <PagedListView
          list={list}
          spinner="row"
          color={COLOR}
          className="vx-video-list"
          estimateHeight={estimateHeight}
          renderItem={(video) => <VideoCard video={video} />}
          empty={<NoDataFound iconAsset={icon} color={PALETTE.white} message="No Data Found..." />}
        />
      </div>
    </FeaturePage>
  );
}
