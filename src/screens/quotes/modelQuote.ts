import { asObject, readPage, textOrEmpty, type PageOf } from '../../utils/json';
import { isoDateTextOrNull } from '../../utils/dates';

/** One quotation. */
export class QuoteDetail {
  constructor(
    readonly description: string,
    readonly sentBy: string,
    /** The date as sent when it reads as one; null when absent or unreadable (it is not shown). */
    readonly sentDate: string | null,
    /** The avatar's address; "" for none. */
    readonly profileImg: string,
  ) {}

  static fromJson(json: unknown): QuoteDetail {
    const o = asObject(json, 'quote');
    return new QuoteDetail(
      textOrEmpty(o['quote']),
      textOrEmpty(o['quote_by']),
      isoDateTextOrNull(o['date_added'], 'date_added'),
      textOrEmpty(o['image']),
    );
  }
}

/** One page of "version2/quote". */
export class QuoteList implements PageOf<QuoteDetail> {
  constructor(
    readonly total: number,
    readonly data: QuoteDetail[],
    readonly nextPageAddress: string | null,
  ) {}

  static fromJson(json: unknown): QuoteList {
    const page = readPage(json, 'quote answer', (e) => QuoteDetail.fromJson(e));
    return new QuoteList(page.total, page.data, page.nextPageAddress);
  }
}
