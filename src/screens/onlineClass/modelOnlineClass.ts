import { formatDate, readDayMonthYear } from '../../utils/dates';
import { asList, asObject, textOrEmpty } from '../../utils/json';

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
    const date = readDayMonthYear(o['schedule_date']);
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
    return formatDate(this.scheduleDate, 'dd-MMM-yyyy');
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
