import { asObject, textOrEmpty } from '../../utils/json';
import { isoDateTextOrNull } from '../../utils/dates';

/** One message of the management. */
export class ManagementSpeaksDetail {
  constructor(
    readonly title: string,
    readonly description: string,
    /** The date as sent when it reads as one; null when absent or unreadable (the card shows none). */
    readonly sentDate: string | null,
    /** The cover's address; "" for none. */
    readonly image: string,
  ) {}

  static fromJson(json: unknown): ManagementSpeaksDetail {
    const o = asObject(json, 'management message');
    return new ManagementSpeaksDetail(
      textOrEmpty(o['title']),
      textOrEmpty(o['messege']),
      isoDateTextOrNull(o['created_at'], 'created_at'),
      textOrEmpty(o['cover_image']),
    );
  }
}
