import { asObject, textOf, textOrEmpty } from '../../../utils/json';

/** One voice note. */
export class AudioDetail {
  constructor(
    readonly title: string,
    /** The recording's address; empty when the note has none (no file row then). */
    readonly url: string,
    /** As sent, expected as "dd-MMM-yyyy"; empty when absent. */
    readonly sentDate: string,
  ) {
    this.files = url === '' ? [] : [url];
  }

  /** The note's file row: none without an address. */
  readonly files: string[];

  static fromJson(json: unknown): AudioDetail {
    const o = asObject(json, 'voice note');
    textOf(o['log_id']);
    return new AudioDetail(textOrEmpty(o['title']), textOrEmpty(o['url']), textOrEmpty(o['date']));
  }
}
