import { isoDateTextOrNull } from '../../utils/dates';
import { asList, asObject, asString, textOf, textOrEmpty } from '../../utils/json';

/** The attendance summary; every value keeps the text form it came in ("null" when absent). */
export class Attendance {
  constructor(
    readonly totalWorkingDays: string,
    readonly present: string,
    readonly absent: string,
    readonly absentHalf: string,
    /** A decimal number text, without "%". */
    readonly percentage: string,
  ) {}

  static fromJson(json: unknown): Attendance {
    const o = asObject(json, 'attendance summary');
    return new Attendance(
      textOf(o['total_working_days']),
      textOf(o['present_days']),
      textOf(o['full_day_absent']),
      textOf(o['half_day_absent']),
      textOf(o['percentage']),
    );
  }
}

/** A day count as a tile shows it: at least two characters, "0" in front. */
export function padCount(value: string): string {
  return value.padStart(2, '0');
}

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** The ring's share, 0 to 1: a percentage that is no number draws it empty, one beyond 0-100 empty or full. */
export function ringFraction(percentage: string): number {
  if (!DECIMAL.test(percentage)) return 0;
  return Math.min(1, Math.max(0, Number(percentage) / 100));
}

function dateList(v: unknown, what: string): string[] | null {
  if (v === undefined || v === null) return null;
  return asList(v, what).map((d) => asString(d, `${what} entry`));
}

/** The absent days. "half_day_present" holds the half days absent, as the service names it. */
export class AbsentDetail {
  constructor(
    readonly halfDayDates: string[] | null,
    readonly absentDates: string[] | null,
  ) {}

  static fromJson(json: unknown): AbsentDetail {
    const o = asObject(json, 'absent days');
    dateList(o['full_day_present'], 'full_day_present');
    return new AbsentDetail(dateList(o['half_day_present'], 'half_day_present'), dateList(o['absent'], 'absent'));
  }
}

/** One attendance message. */
export class AttNotificationDetail {
  constructor(
    readonly attDescription: string,
    /** The ISO-8601 text it was sent at; null when there is none or it does not read. */
    readonly sentOn: string | null,
  ) {}

  static fromJson(json: unknown): AttNotificationDetail {
    const o = asObject(json, 'attendance message');
    // A message without a readable date is still shown, without its date and time.
    return new AttNotificationDetail(textOrEmpty(o['app_description']), isoDateTextOrNull(o['sent_on'], 'sent_on'));
  }
}

