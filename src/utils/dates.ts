// Reading and writing the dates and times the service sends. Every date read here is a UTCDate:
// a text with a zone keeps its instant and shows its UTC clock, one without a zone shows its clock
// as written. Nothing depends on the device's zone, so a time that a clock change skips or repeats
// there is still shown as sent.
import { UTCDate } from '@date-fns/utc';
import { format, isValid, parse } from 'date-fns';
import { asStringOrNull } from './json';

/** A date or time text that does not read: a failure for the caller, not a programming error. */
export class FormatError extends Error {
  override name = 'FormatError';
}

/** The app's own pattern names: "jm" is the hour and minute with AM/PM ("h:mm a"). */
function toDateFnsPattern(pattern: string): string {
  return pattern === 'jm' ? 'h:mm a' : pattern;
}

/**
 * A wall-clock date from its fields, which roll over past their range; built field by field,
 * since the Date constructor would read years 0 to 99 as 1900 to 1999.
 */
function wallClock(year: number, month: number, day: number, hours = 0, minutes = 0, seconds = 0, ms = 0): Date {
  const date = new UTCDate(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(hours, minutes, seconds, ms);
  return date;
}

// Year of 4 to 6 digits with an optional sign, hyphens optional; a time after "T" or a blank,
// colons optional, a fraction after "." or ","; then a zone: "Z", "z" or a sign with hours and minutes.
const ISO_DATE =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

/** Reads an ISO-8601 date or date-time: a zoned value at its instant, shown in UTC; one without a zone as written. */
export function parseIsoDate(text: string): Date {
  const m = ISO_DATE.exec(text.trim());
  if (!m || Number(m[2]) < 1 || Number(m[2]) > 12 || Number(m[3]) < 1 || Number(m[3]) > 31) {
    throw new FormatError(`Invalid date format: ${text}`);
  }
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0', , sign, zh, zm = '0'] = m;
  const ms = Math.round(Number(`0.${frac}`) * 1000);
  const date = wallClock(Number(y), Number(mo), Number(d), Number(h), Number(mi), Number(s), ms);
  if (sign) date.setTime(date.getTime() - (sign === '-' ? -1 : 1) * (Number(zh) * 60 + Number(zm)) * 60_000);
  if (!isValid(date)) throw new FormatError(`Invalid date format: ${text}`);
  return date;
}

/** An ISO-8601 date or date-time, or none when the text does not read as one. */
export function readIsoDate(text: string): Date | null {
  try {
    return parseIsoDate(text);
  } catch (e) {
    if (e instanceof FormatError) return null;
    throw e;
  }
}

/**
 * A date in an answer, kept as the text sent when it reads as ISO-8601 (it is formatted later as
 * written); null when it is absent, null or does not read. Any other kind of value is a shape error.
 */
export function isoDateTextOrNull(v: unknown, what: string): string | null {
  const text = asStringOrNull(v, what);
  return text !== null && readIsoDate(text) ? text : null;
}

/** A "d-M-yyyy" day (one or two digits for day and month); null when it is no such day. */
export function readDayMonthYear(v: unknown): Date | null {
  const m = typeof v === 'string' ? /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(v.trim()) : null;
  if (!m) return null;
  const [d, mo, y] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = wallClock(y, mo, d);
  // 31-02-2021 would roll over into March: no such day.
  return date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d ? date : null;
}

/** A date read here, written by a pattern (English names; "jm" is "h:mm a"). */
export function formatDate(date: Date, pattern: string): string {
  return format(date, toDateFnsPattern(pattern));
}

/** Reads by an input pattern, ignoring any text after what the pattern takes. */
function parseLenient(text: string, pattern: string): Date {
  const p = toDateFnsPattern(pattern);
  const reference = new UTCDate(1970, 0, 1);
  for (let n = text.length; n > 0; n--) {
    const d = parse(text.slice(0, n), p, reference);
    if (isValid(d)) return d;
  }
  throw new FormatError(`Trying to read ${pattern} from ${text}`);
}

/** Formats a date text, read as ISO-8601 or by the input pattern; throws when it cannot be read. */
export function convertDateFormat(date: string, outPattern: string, inFormat = ''): string {
  return formatDate(inFormat === '' ? parseIsoDate(date) : parseLenient(date, inFormat), outPattern);
}

/** "hh:mm:ss" as "h:mm a", the hour read as a 24-hour value; anything else comes back as it was. */
export function convertTimeFormat(time: string): string {
  const m = /^(\d+):(\d+):(\d+)$/.exec(time);
  if (!m) return time;
  return formatDate(wallClock(1970, 1, 1, Number(m[1]), Number(m[2]), Number(m[3])), 'jm');
}

/** Whole minutes from one time of day to another, by the wall clock, also on a day the clocks change. */
export function getTimeDifference(start: string, end: string): number {
  try {
    const at = (t: string) => {
      const parts = t.split(':');
      const num = (s: string) => (/^[+-]?\d+$/.test(s.trim()) ? parseInt(s, 10) : 0);
      return num(parts[0]) * 60 + num(parts[parts.length - 1]);
    };
    return at(end) - at(start);
  } catch {
    return 0;
  }
}
