import { convertDateFormat, parseIsoDate } from '../../utils/dates';
import { asIntOrNull, asList, asObject, asStringOrNull } from '../../utils/json';

/** One school event over one or more days. */
export class SchoolCalendar {
  constructor(
    readonly typeDay: string | null,
    readonly dayName: string | null,
    /** ISO-8601 texts, as the service sent them. */
    readonly fromDate: string,
    readonly toDate: string,
    /** The first and last day as read. */
    readonly first: Date,
    readonly last: Date,
  ) {}

  /** The event, or null when its dates cannot be read (it is then left out, the rest of the month stays). */
  static fromJson(json: unknown): SchoolCalendar | null {
    const o = asObject(json, 'calendar event');
    asIntOrNull(o['plan_id'], 'plan_id');
    const typeDay = asStringOrNull(o['type_day'], 'type_day');
    const dayName = asStringOrNull(o['day_name'], 'day_name');
    const from = asStringOrNull(o['from_date'], 'from_date');
    const to = asStringOrNull(o['to_date'], 'to_date');
    if (from === null || to === null) return null;
    try {
      return new SchoolCalendar(typeDay, dayName, from, to, parseIsoDate(from), parseIsoDate(to));
    } catch {
      return null;
    }
  }

  /** A month's answer: its readable events in order. */
  static listFromJson(json: unknown): SchoolCalendar[] {
    return asList(json, 'calendar answer').flatMap((e) => SchoolCalendar.fromJson(e) ?? []);
  }
}

/** The calendar day of a date as "yyyy-mm-dd", read in the date's own zone kind. */
export function dayKey(d: Date): string {
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

const DAY_MS = 86_400_000;

// Day numbers count calendar days on a clock without daylight saving, so every day is one step.
function dayNumber(d: Date): number {
  return Math.round(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / DAY_MS);
}

function keyOfDayNumber(n: number): string {
  return new Date(n * DAY_MS).toISOString().slice(0, 10);
}

/**
 * The events of each calendar day, keyed by dayKey: an event lands on every day from its first to its last,
 * both included (its first only when the last is not later), in the answer's order.
 */
export function spreadEvents(events: readonly SchoolCalendar[]): Map<string, SchoolCalendar[]> {
  const days = new Map<string, SchoolCalendar[]>();
  for (const event of events) {
    const first = dayNumber(event.first);
    const last = Math.max(first, dayNumber(event.last));
    for (let n = first; n <= last; n++) {
      const key = keyOfDayNumber(n);
      const list = days.get(key);
      if (list) list.push(event);
      else days.set(key, [event]);
    }
  }
  return days;
}

/** The day line of an event's card: "03 - 05" for a range, "03" for one day. */
export function eventDays(event: SchoolCalendar): string {
  const first = convertDateFormat(event.fromDate, 'dd');
  return event.toDate === event.fromDate ? first : `${first} - ${convertDateFormat(event.toDate, 'dd')}`;
}

/** The month line of an event's card: the first day's month. */
export function eventMonth(event: SchoolCalendar): string {
  return convertDateFormat(event.fromDate, 'MMM');
}
