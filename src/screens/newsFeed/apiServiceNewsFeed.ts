import { SPACED_FAILED_LINE } from '../../utils/services/http';
import { getPage, type PageOf } from '../../utils/services/paged';
import { NewsFeedDetail } from './modelNewsFeed';

/** One page of the feed: the first when the address is empty, else the page at the address. */
export function getNewsFeed(nextPageAddress: string | null | undefined): Promise<PageOf<NewsFeedDetail> | null> {
  return getPage('newsFeed', nextPageAddress, (e) => NewsFeedDetail.fromJson(e), { failedLine: SPACED_FAILED_LINE });
}
