import { api, request } from '../../utils/services/http';
import { getPage, type PageOf } from '../../utils/services/paged';
import { NewsEventItem, NewsEventsDetail } from './modelNewsEvent';

const KEEP_ALIVE = { connection: 'keep-alive' };

/** One page of the news list: the first when the address is empty, else the page at the address. */
export function getNewsEvents(nextPageAddress: string | null | undefined): Promise<PageOf<NewsEventItem> | null> {
  return getPage('news', nextPageAddress, (e) => NewsEventItem.fromJson(e), { headers: KEEP_ALIVE });
}

/** One news item in full. */
export function getNewsEventsDetail(newsId: string | number): Promise<NewsEventsDetail | null> {
  return request({
    path: api`news/${newsId}`,
    headers: KEEP_ALIVE,
    read: (json) => NewsEventsDetail.fromAnswer(json),
  });
}
