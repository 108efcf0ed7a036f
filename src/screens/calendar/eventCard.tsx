import { eventDays, eventMonth, type SchoolCalendar } from './modelSchoolCalendar';

/** One event of the month: its days over its month, a white bar, its name over its kind. */
export function EventCard({ event }: { event: SchoolCalendar }) {
  return (
    <div className="vx-event-card" data-testid="event-card">
      <div className="vx-event-days">
        <span className="vx-event-day">{eventDays(event)}</span>
        <span>{eventMonth(event)}</span>
      </div>
      <div className="vx-event-bar" />
      <div className="vx-event-texts">
        <span className="vx-event-name">{event.dayName ?? ''}</span>
        <span className="vx-event-type">{event.typeDay ?? ''}</span>
      </div>
    </div>
  );
}
