import { convertTimeFormat, getTimeDifference } from '../../utils/dates';
import { asIntOrNull, asList, asObject, asStringOrNull, textOf, type JsonObject } from '../../utils/json';

function nested(o: JsonObject, key: string): JsonObject | null {
  const v = o[key];
  return v === undefined || v === null ? null : asObject(v, key);
}

/** One period or break of a day. */
export class PeriodDetail {
  constructor(
    readonly periodName: string,
    readonly subjectName: string,
    /** "hh:mm:ss" on the 24-hour clock, as it came ("" when absent). */
    readonly startTime: string,
    readonly endTime: string,
    readonly teacherName: string,
    readonly isBreak: boolean,
  ) {}

  static fromJson(json: unknown): PeriodDetail {
    const o = asObject(json, 'period');
    // A period without its times or name is still shown, with empty texts.
    const time = nested(o, 'period_time') ?? {};
    const subject = nested(o, 'subject');
    const teacher = nested(o, 'teacher');
    const isBreak = time['is_break'];
    return new PeriodDetail(
      asStringOrNull(time['period_name'], 'period_name') ?? '',
      (subject && asStringOrNull(subject['subject_name'], 'subject_name')) ?? '',
      asStringOrNull(time['start_time'], 'start_time') ?? '',
      asStringOrNull(time['end_time'], 'end_time') ?? '',
      (teacher && asStringOrNull(teacher['first_name'], 'first_name')) ?? '',
      isBreak !== undefined && isBreak !== null && textOf(isBreak) === '1',
    );
  }
}

/** One weekday of the timetable. */
export class ClassPeriod {
  constructor(
    readonly weekdayId: number | null,
    /** The day's label in the strip ("null" when absent). */
    readonly weekdaySn: string,
    readonly periodDetail: PeriodDetail[],
  ) {}

  static fromJson(json: unknown): ClassPeriod {
    const o = asObject(json, 'timetable day');
    asIntOrNull(o['no_of_periods'], 'no_of_periods');
    const periods = o['periods'] === undefined || o['periods'] === null ? [] : asList(o['periods'], 'periods');
    return new ClassPeriod(
      asIntOrNull(o['weekday_id'], 'weekday_id'),
      asStringOrNull(o['weekday_sn'], 'weekday_sn') ?? 'null',
      periods.map((p) => PeriodDetail.fromJson(p)),
    );
  }

  static listFromJson(json: unknown): ClassPeriod[] {
    return asList(json, 'timetable').map((d) => ClassPeriod.fromJson(d));
  }
}

const CLOCK = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;

/** "hh:mm" of a time of day, or null when the text is no time of day. */
function hourAndMinute(time: string): string | null {
  const m = CLOCK.exec(time.trim());
  if (!m || Number(m[1]) > 23 || Number(m[2]) > 59) return null;
  return `${m[1]}:${m[2]}`;
}

/** The length of a period in whole minutes by the wall clock; null when a time cannot be read. */
export function periodMinutes(startTime: string, endTime: string): number | null {
  const start = hourAndMinute(startTime);
  const end = hourAndMinute(endTime);
  return start === null || end === null ? null : getTimeDifference(start, end);
}

/** The start column's two lines ("9:00" over "AM"); a time that does not read shows as it came, alone. */
export function startLines(startTime: string): [string, string | null] {
  if (hourAndMinute(startTime) === null) return [startTime, null];
  const shown = convertTimeFormat(startTime);
  const blank = shown.indexOf(' ');
  return blank < 0 ? [shown, null] : [shown.slice(0, blank), shown.slice(blank + 1)];
}

/** The last column of a period row: the name's first word in capitals over its last word. */
export function nameLines(periodName: string): [string, string] {
  const words = periodName.split(' ');
  return [words[0].toUpperCase(), words[words.length - 1]];
}
