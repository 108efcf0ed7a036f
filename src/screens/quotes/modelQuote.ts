import { asObject, textOrEmpty } from '../../utils/json';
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
