import { asIntOrNull, asList, asObject, asString, asStringOrNull } from '../../../utils/json';

/** One circular. */
export class CircularList {
  constructor(
    readonly title: string | null,
    /** Plain text. */
    readonly description: string | null,
    /** The ISO-8601 creation time as sent; none when absent. */
    readonly sentDate: string | null,
    /** The addresses of the circular's files; empty when it has none. */
    readonly attachments: string[],
  ) {}

  static fromJson(json: unknown): CircularList {
    const o = asObject(json, 'circular');
    asIntOrNull(o['id'], 'id');
    const files = o['attachments'];
    return new CircularList(
      asStringOrNull(o['title'], 'title'),
      asStringOrNull(o['circulars'], 'circulars'),
      asStringOrNull(o['created_at'], 'created_at'),
      files === undefined || files === null ? [] : asList(files, 'attachments').map((f) => asString(f, 'attachment')),
    );
  }

  /** The answer: a list of circulars. */
  static listFromJson(json: unknown): CircularList[] {
    return asList(json, 'circulars answer').map((e) => CircularList.fromJson(e));
  }
}
