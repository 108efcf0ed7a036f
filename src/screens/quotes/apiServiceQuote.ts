import { request, SPACED_FAILED_LINE } from '../../utils/services/http';
import { QuoteList } from './modelQuote';

/** One page of quotes: the first when the address is empty, else the page at the address. */
export function getQuotes(nextPageAddress: string | null | undefined): Promise<QuoteList | null> {
  return request({
    path: 'version2/quote',
    url: nextPageAddress || undefined,
    failedLine: SPACED_FAILED_LINE,
    read: (json) => QuoteList.fromJson(json),
  });
}
