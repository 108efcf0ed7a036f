import { request } from '../../utils/services/http';
import { NewsFeedList } from './modelNewsFeed';

/** One page of the feed: the first when the address is empty, else the page at the address. */
export function getNewsFeed(nextPageAddress: string | null | undefined): Promise<NewsFeedList | null> {
  return request({
    path: 'newsFeed',
    url: nextPageAddress || undefined,
    failedLine: 'Request failed wi th status: ',
    read: (json) => NewsFeedList.fromJson(json),
  });
}
