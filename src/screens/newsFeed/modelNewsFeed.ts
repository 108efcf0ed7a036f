import { asIntOrNull, asList, asObject, asStringOrNull } from '../../utils/json';
import { ShapeError } from '../../utils/services/http';

/** One feed item; the module name chooses its card. */
export class NewsFeedDetail {
  constructor(
    readonly moduleName: string | null,
    readonly title: string | null,
    readonly description: string | null,
    readonly date: string | null,
    /** Empty when the answer has none. */
    readonly fileUrl: string,
  ) {}

  static fromJson(json: unknown): NewsFeedDetail {
    const o = asObject(json, 'feed item');
    return new NewsFeedDetail(
      asStringOrNull(o['module_name'], 'module_name'),
      asStringOrNull(o['title'], 'title'),
      asStringOrNull(o['description'], 'description'),
      asStringOrNull(o['date'], 'date'),
      asStringOrNull(o['file_url'], 'file_url') ?? '',
    );
  }
}

/** One page of the feed. */
export class NewsFeedList {
  constructor(
    readonly total: number,
    readonly data: NewsFeedDetail[],
    readonly nextPageAddress: string | null,
  ) {}

  static fromJson(json: unknown): NewsFeedList {
    const o = asObject(json, 'news feed answer');
    const total = asIntOrNull(o['total'], 'total');
    // Without a total the list could not tell when it is complete.
    if (total === null) throw new ShapeError('Expected a whole number for total, got null');
    const data = asList(o['data'], 'data').map((e) => NewsFeedDetail.fromJson(e));
    const next = asStringOrNull(o['next_page_url'], 'next_page_url');
    asStringOrNull(o['prev_page_url'], 'prev_page_url');
    return new NewsFeedList(total, data, next);
  }
}
