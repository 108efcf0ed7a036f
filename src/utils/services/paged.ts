// The one way a paged list asks for a page.
import { readPage, type PageOf } from '../json';
import { request, type RequestOptions } from './http';

export type { PageOf };

export interface PageOptions extends Pick<RequestOptions<never>, 'failedLine' | 'headers'> {
  /** An absent or null "total" reads as 0 (so no further page is asked) instead of refusing the page. */
  totalMayBeAbsent?: boolean;
}

/**
 * Asks one page: the first at `path` when `nextPageAddress` is empty or none, else the page
 * at that address unchanged. Each element of "data" is read by `readItem`; the outcome is
 * `request`'s (null on a refusal or a wrong shape).
 */
export function getPage<T>(
  path: string,
  nextPageAddress: string | null | undefined,
  readItem: (json: unknown) => T,
  { totalMayBeAbsent, ...opts }: PageOptions = {},
): Promise<PageOf<T> | null> {
  return request({
    ...opts,
    path,
    url: nextPageAddress || undefined,
    read: (json) => readPage(json, `${path.split('?')[0]} answer`, readItem, { totalMayBeAbsent }),
  });
}
