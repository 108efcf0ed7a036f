import { api, request } from '../../utils/services/http';
import { NewsEvents, NewsEventsDetail } from './modelNewsEvent';

const KEEP_ALIVE = { connection: 'keep-alive' };

/** One page of the news list: the first when the address is empty, else the page at the address. */
export function getNewsEvents(nextPageAddress: string | null | undefined): Promise<NewsEvents | null> {
  return request({
    path: 'news',
    url: nextPageAddress || undefined,
    headers: KEEP_ALIVE,
    read: (json) => NewsEvents.fromJson(json),
  });
}

/** One news item in full. */
export function getNewsEventsDetail(newsId: string | number): Promise<NewsEventsDetail | null> {
  return request({
    path: api`news/${newsId}`,
    headers: KEEP_ALIVE,
    read: (json) => NewsEventsDetail.fromAnswer(json),
  });
}
