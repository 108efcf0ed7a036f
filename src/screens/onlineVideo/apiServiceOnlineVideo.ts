import { request } from '../../utils/services/http';
import { OnlineVideo } from './modelOnlineVideo';

/** One page of videos: the first when the address is empty, else the page at the address. */
export function getVideoList(nextPageAddress: string | null | undefined): Promise<OnlineVideo | null> {
  return request({ path: 'ocrVideos', url: nextPageAddress || undefined, read: (json) => OnlineVideo.fromJson(json) });
}
