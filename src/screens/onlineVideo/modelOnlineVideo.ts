import { asObject, textOrEmpty } from '../../utils/json';
import { readIsoDate } from '../../utils/dates';

function readDate(v: unknown): Date | null {
  return typeof v === 'string' ? readIsoDate(v) : null;
}

/** One video the school posted. */
export class OnlineVideoDetail {
  constructor(
    readonly title: string,
    readonly description: string,
    /** Not shown; null when absent or unreadable (the video is kept all the same). */
    readonly sentDate: Date | null,
    readonly subject: string,
    readonly chapter: string,
    readonly topic: string,
    /** The watch link; empty when the school gave none. */
    readonly videoURL: string,
  ) {}

  static fromJson(json: unknown): OnlineVideoDetail {
    const o = asObject(json, 'video');
    const t = (key: string) => textOrEmpty(o[key]);
    return new OnlineVideoDetail(t('video_title'), t('video_description'), readDate(o['created_on']), t('subject'), t('chapter'), t('topic'), t('video_url'));
  }

  /** What the avatar shows: the subject's first letter, or nothing for a placeholder. */
  get initial(): string {
    return Array.from(this.subject.trim())[0] ?? '';
  }
}
