import { asObject, isObject, ShapeError, textOrEmpty } from '../../../utils/json';
import { isoDateTextOrNull } from '../../../utils/dates';

/** One app notification. */
export class NotificationDetail {
  constructor(
    readonly title: string,
    readonly description: string,
    /** The ISO-8601 sent time; none when the answer has no readable one. */
    readonly sentDate: string | null,
    /** The type's name; empty when the entry has no type. */
    readonly category: string,
  ) {}

  static fromJson(json: unknown): NotificationDetail {
    const o = asObject(json, 'notification');
    const type = o['type'];
    // An entry without a type (or date) still shows, without it.
    if (type !== undefined && type !== null && !isObject(type)) throw new ShapeError('Expected an object for type');
    return new NotificationDetail(
      textOrEmpty(o['app_title']),
      textOrEmpty(o['app_description']),
      isoDateTextOrNull(o['sent_on'], 'sent_on'),
      isObject(type) ? textOrEmpty(type['type_name']) : '',
    );
  }
}
