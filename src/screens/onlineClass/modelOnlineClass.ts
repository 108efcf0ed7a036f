import { format } from 'date-fns';
import { asList, asObject, textOrEmpty } from '../../utils/json';

/** A "dd-MM-yyyy" day (day and month may have one digit) at local midnight; null when it is no such day. */
export function readScheduleDate(v: unknown): Date | null {
  const m = typeof v === 'string' ? /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(v.trim()) : null;
  if (!m) return null;
  const [d, mo, y] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(y, mo - 1, d);
  date.setFullYear(y);
  // 31-02-2021 would roll over into March: no such day.
  return date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d ? date : null;
}

/** One online class session. */
export class OnlineItemModel {
  constructor(
    readonly id: string,
    readonly scheduleDate: Date,
    readonly startTime: string,
    readonly endTime: string,
    readonly sessionName: string,
    readonly description: string,
    readonly hostBy: string,
    readonly meetingLink: string,
    readonly subjectName: string,
    readonly subjectId: string,
  ) {}

  /** The session, or null when its "schedule_date" is no day (it is left out of the lists). */
  static fromJson(json: unknown): OnlineItemModel | null {
    const o = asObject(json, 'session');
    const date = readScheduleDate(o['schedule_date']);
    if (!date) {
      console.log(`Left out session ${textOrEmpty(o['id'])}: unreadable schedule_date ${textOrEmpty(o['schedule_date'])}`);
      return null;
    }
    const t = (key: string) => textOrEmpty(o[key]);
    return new OnlineItemModel(
      t('id'),
      date,
      t('from_time'),
      t('to_time'),
      t('session_name'),
      t('session_description'),
      t('host_by'),
      t('meeting_link'),
      t('subject_name'),
      t('subject_id'),
    );
  }

  /** The day as the card shows it, such as 05-Apr-2021. */
  get scheduleDateText(): string {
    return format(this.scheduleDate, 'dd-MMM-yyyy');
  }
}

/** Today's, the upcoming and the completed sessions. */
export class OnlineClass {
  constructor(
    readonly todayMeetings: OnlineItemModel[],
    readonly upcomingMeetings: OnlineItemModel[],
    readonly completedMeetings: OnlineItemModel[],
  ) {}

  static fromJson(json: unknown): OnlineClass {
    const o = asObject(json, 'online classes');
    const read = (key: string) =>
      asList(o[key], key)
        .map((e) => OnlineItemModel.fromJson(e))
        .filter((s): s is OnlineItemModel => s !== null);
    return new OnlineClass(read('today_meeting'), read('upcoming_meeting'), read('completed_meeting'));
  }
}
