import { SPACED_FAILED_LINE } from '../../utils/services/http';
import { getPage, type PageOf } from '../../utils/services/paged';
import { QuoteDetail } from './modelQuote';

/** One page of quotes: the first when the address is empty, else the page at the address. */
export function getQuotes(nextPageAddress: string | null | undefined): Promise<PageOf<QuoteDetail> | null> {
  return getPage('version2/quote', nextPageAddress, (e) => QuoteDetail.fromJson(e), { failedLine: SPACED_FAILED_LINE });
}
