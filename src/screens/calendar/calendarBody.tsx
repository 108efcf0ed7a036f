/*
 * Lays out the calendar screen and keeps no state of its own. The month and its markers go down to
 * MonthView, whose month changes go straight back to the parent, and the list below draws
 * whichever MonthEvents state the parent passes.
 */
import { CustomProgressIndicator } from '../../components/progressIndicator';
import { FEATURES } from '../../config/features';
import { TECHNICAL_ISSUE } from '../../utils/messages';
import { EventCard } from './eventCard';
import type { SchoolCalendar } from './modelSchoolCalendar';
import MonthView from './monthView';
import './schoolCalendar.css';

/** What the list under "Saved Calendar" shows. */
export type MonthEvents = { kind: 'loading' } | { kind: 'failed' } | { kind: 'shown'; events: readonly SchoolCalendar[] };

interface CalendarBodyProps {
  month: Date;
  onMonthChange: (firstDay: Date) => void;
  /** The markers: the events of each day. */
  dayMap: ReadonlyMap<string, readonly SchoolCalendar[]>;
  /**
   * Passed separately from dayMap, so the list can show a spinner or a failure while the month
   * view keeps whatever markers it was given.
   */
  list: MonthEvents;
  /**
   * Left out, MonthView takes the device's date. It reads this once, on its first draw, so a later
   * change has no effect.
   */
  today?: Date;
}

/** One screen high: the month view, a divider, "Saved Calendar" and the month's events. */
export function CalendarBody({ month, onMonthChange, dayMap, list, today }: CalendarBodyProps) {
  // Testing the kind first narrows the union, so list.events is touched only in the "shown" state.
  // The index serves as key because the event record keeps no id, and the cards hold no state that
  // could end up on the wrong event.
  return (
    <div className="vx-calendar">
      <MonthView month={month} onMonthChange={onMonthChange} events={dayMap} today={today} />
      <hr className="vx-calendar-divider" />
      <div className="vx-calendar-heading">Saved Calendar</div>
      <div className="vx-calendar-list">
        {list.kind === 'loading' ? (
          <CustomProgressIndicator color={FEATURES.calendar.color} spinnerVisible />
        ) : list.kind === 'failed' ? (
          <div className="vx-calendar-none">{TECHNICAL_ISSUE}</div>
        ) : list.events.length === 0 ? (
          <div className="vx-calendar-none">No Events Found...</div>
        ) : (
          list.events.map((e, i) => <EventCard key={i} event={e} />)
        )}
      </div>
    </div>
  );
}
