import { request, SPACED_FAILED_LINE } from '../../utils/services/http';
import { NewsFeedList } from './modelNewsFeed';

/** One page of the feed: the first when the address is empty, else the page at the address. */
export function getNewsFeed(nextPageAddress: string | null | undefined): Promise<NewsFeedList | null> {
  return request({
    path: 'newsFeed',
    url: nextPageAddress || undefined,
    failedLine: SPACED_FAILED_LINE,
    read: (json) => NewsFeedList.fromJson(json),
  });
}
