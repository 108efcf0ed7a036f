import { getPage, type PageOf } from '../../utils/services/paged';
import { OnlineVideoDetail } from './modelOnlineVideo';

/** One page of videos: the first when the address is empty, else the page at the address. */
export function getVideoList(nextPageAddress: string | null | undefined): Promise<PageOf<OnlineVideoDetail> | null> {
  return getPage('ocrVideos', nextPageAddress, (e) => OnlineVideoDetail.fromJson(e));
}
