import { startOfMonth } from 'date-fns';
import { startTransition, useMemo, useState } from 'react';
import { FeaturePage } from '../../components/featurePage';
import { NoConnection } from '../../components/noConnection';
import { FEATURES } from '../../config/features';
import { useAnswer } from '../../hooks/useAnswer';
import { useConnected } from '../../hooks/useConnected';
import { getSchoolCalendar } from './apiServiceSchoolCalendar';
import { CalendarBody, type MonthEvents } from './calendarBody';
import { spreadEvents, type SchoolCalendar } from './modelSchoolCalendar';

const TEAL = FEATURES.calendar.color;
const NO_EVENTS = new Map<string, SchoolCalendar[]>();

/** A month's outcome, told with the month it belongs to. */
interface MonthAnswer {
  key: string;
  /** 'failed': refused, unreadable or never came. */
  events: SchoolCalendar[] | 'failed';
}

async function loadMonth(month: Date): Promise<MonthAnswer> {
  const key = month.toDateString();
  try {
    return { key, events: (await getSchoolCalendar(month.getMonth() + 1, month.getFullYear())) ?? 'failed' };
  } catch (e) {
    console.log(String(e));
    return { key, events: 'failed' };
  }
}

/** The school's events one month at a time: the month view with markers, then the month's event cards. */
export default function SchoolCalendarPage() {
  return (
    <FeaturePage {...FEATURES.calendar}>
      <MonthOfEvents />
    </FeaturePage>
  );
}

// Apart from the frame, so a month change draws the calendar and its list only.
function MonthOfEvents() {
  const connected = useConnected();
  const [month, setMonth] = useState(() => startOfMonth(new Date()));
  // Asked once the check has answered, online or not (offline the answer stays unseen). Only the latest
  // month's answer is taken; while it comes the markers of the one before stay.
  const answer = useAnswer(() => loadMonth(month), [month.getTime()], { ask: connected !== null });
  const record = answer.kind === 'shown' ? answer.record : null;
  const events = record && record.events !== 'failed' ? record.events : null;
  const dayMap = useMemo(() => (events ? spreadEvents(events) : NO_EVENTS), [events]);
  const list: MonthEvents =
    !record || record.key !== month.toDateString()
      ? { kind: 'loading' }
      : record.events === 'failed'
        ? { kind: 'failed' }
        : { kind: 'shown', events: record.events };
  // A new month is drawn in slices, so the tap that asked for it never holds the page up.
  const turnTo = (first: Date) => startTransition(() => setMonth(first));
  // The month view stands while its events are asked; the list under it tells how they stand.
  if (connected !== true) return <NoConnection color={TEAL} />;
  return <CalendarBody month={month} onMonthChange={turnTo} dayMap={dayMap} list={list} />;
}
