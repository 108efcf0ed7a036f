import { asObject, asStringOrNull } from '../../utils/json';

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
