import { asIntOrNull, asList, asObject, asString, asStringOrNull, isObject, ShapeError, textOrEmpty } from '../../utils/json';
import { isoDateTextOrNull } from '../../utils/dates';

/** One card of the news list. The card can do without any of its fields, so none of them drops the page. */
export class NewsEventItem {
  constructor(
    /** null: the card opens nothing. */
    readonly newsId: number | null,
    readonly title: string,
    /** The cover's address; "" when there is none. */
    readonly coverImage: string,
    /** The date as sent when it reads as a date, else null (the badge shows no day). */
    readonly createdOn: string | null,
  ) {}

  static fromJson(json: unknown): NewsEventItem {
    const o = asObject(json, 'news item');
    const id = o['news_id'];
    const cover = o['cover_image'];
    const created = o['created_on'];
    return new NewsEventItem(
      typeof id === 'number' && Number.isInteger(id) ? id : null,
      textOrEmpty(o['title']),
      typeof cover === 'string' ? cover : '',
      typeof created === 'string' ? isoDateTextOrNull(created, 'created_on') : null,
    );
  }
}

/** One news item in full, from the first element of the "news/<id>" answer. */
export class NewsEventsDetail {
  constructor(
    readonly title: string | null,
    /** HTML; "" when the answer has none. */
    readonly description: string,
    readonly coverAddress: string | null,
    readonly galleryAddresses: string[] | null,
    /** Video links separated by ","; "" when there is none. */
    readonly videoLinkText: string,
  ) {}

  static fromJson(json: unknown): NewsEventsDetail {
    const o = asObject(json, 'news detail');
    asIntOrNull(o['news_id'], 'news_id');
    const title = asStringOrNull(o['title'], 'title');
    const description = asStringOrNull(o['description'], 'description') ?? '';
    const cover = asStringOrNull(o['cover_image'], 'cover_image');
    const gallery = o['gallery'] === undefined || o['gallery'] === null ? null : asList(o['gallery'], 'gallery').map((g) => asString(g, 'gallery picture'));
    const videos = asStringOrNull(o['video_url'], 'video_url') ?? '';
    asStringOrNull(o['created_on'], 'created_on');
    return new NewsEventsDetail(title, description, cover, gallery, videos);
  }

  /** The answer is a list; its first element is the item. */
  static fromAnswer(json: unknown): NewsEventsDetail {
    const list = asList(json, 'news detail answer');
    if (list.length === 0 || !isObject(list[0])) throw new ShapeError('Expected the news item as the first element of the answer');
    return NewsEventsDetail.fromJson(list[0]);
  }
}
