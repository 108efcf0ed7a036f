import { asObject, readPage, textOrEmpty, type PageOf } from '../../utils/json';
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

/** One page of "viewManagementSpeaks". */
export class ManagementSpeaksList implements PageOf<ManagementSpeaksDetail> {
  constructor(
    readonly total: number,
    readonly data: ManagementSpeaksDetail[],
    readonly nextPageAddress: string | null,
  ) {}

  static fromJson(json: unknown): ManagementSpeaksList {
    const page = readPage(json, 'management speaks answer', (e) => ManagementSpeaksDetail.fromJson(e));
    return new ManagementSpeaksList(page.total, page.data, page.nextPageAddress);
  }
}
