import { asList, asObject, textOf, textOrEmpty } from '../../../utils/json';
import { isoDateTextOrNull } from '../../../utils/dates';

/** One file of a post. */
export class Attachments {
  constructor(readonly attachmentLocation: string) {}

  static fromJson(json: unknown): Attachments {
    const o = asObject(json, 'attachment');
    return new Attachments(textOrEmpty(o['attachment_location']));
  }
}

/** One attachment post. */
export class AttachmentDetail {
  constructor(
    readonly title: string,
    readonly description: string,
    /** The ISO-8601 creation time; none when the answer has no readable one. */
    readonly sentDate: string | null,
    readonly attachments: Attachments[] | null,
  ) {
    this.fileAddresses = (attachments ?? []).map((a) => a.attachmentLocation);
  }

  /** The addresses of the post's files, in order (one list, so its rows keep what they checked). */
  readonly fileAddresses: string[];

  static fromJson(json: unknown): AttachmentDetail {
    const o = asObject(json, 'attachment post');
    textOf(o['id']);
    const files = o['attachments'];
    return new AttachmentDetail(
      textOrEmpty(o['attachment_title']),
      textOrEmpty(o['attachment_description']),
      isoDateTextOrNull(o['created_on'], 'created_on'),
      files === undefined || files === null ? null : asList(files, 'attachments').map((f) => Attachments.fromJson(f)),
    );
  }

}
