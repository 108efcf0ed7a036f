import { addMonths, format, startOfMonth } from 'date-fns';
import { createContext, useContext, useRef, useState, type PointerEvent } from 'react';
import { DayPicker, type DayButtonProps, type MonthCaptionProps } from 'react-day-picker';
import { mdiChevronLeft, mdiChevronRight } from '@mdi/js';
import { Icon } from '../../components/icon';
import { dayKey } from './modelSchoolCalendar';
import './monthView.css';

const MAX_DOTS = 4;
// A sideways move this long (in px), longer than it is high, turns the month.
const SWIPE_PX = 50;

interface Shown {
  month: Date;
  turn: (by: number) => void;
  countOf: (day: Date) => number;
}

// The custom parts of the calendar read what they show here, so they keep their identity between draws.
const ShownContext = createContext<Shown>({ month: new Date(), turn: () => {}, countOf: () => 0 });

export interface MonthViewProps {
  /** The month shown (any day of it). */
  month: Date;
  /** Called with the first day of the month the user moves to, by a chevron or a swipe. */
  onMonthChange: (firstDay: Date) => void;
  /** Events per day, keyed as dayKey keys them. */
  events: ReadonlyMap<string, readonly unknown[]>;
  /** Today's date (the device's by default). */
  today?: Date;
}

/** A month calendar: weeks from Sunday, weekends in red, up to four dots on a day with events. */
export default function MonthView({ month, onMonthChange, events, today }: MonthViewProps) {
  const [now] = useState(() => today ?? new Date());
  const [selected, setSelected] = useState<Date>(now);
  const swipe = useRef<{ x: number; y: number } | null>(null);
  const shown = startOfMonth(month);
  const turn = (by: number) => onMonthChange(addMonths(shown, by));

  const onPointerDown = (e: PointerEvent) => {
    swipe.current = { x: e.clientX, y: e.clientY };
  };
  const onPointerUp = (e: PointerEvent) => {
    const start = swipe.current;
    swipe.current = null;
    if (!start) return;
    const dx = e.clientX - start.x;
    if (Math.abs(dx) >= SWIPE_PX && Math.abs(dx) > Math.abs(e.clientY - start.y)) turn(dx < 0 ? 1 : -1);
  };

  return (
    <ShownContext.Provider value={{ month: shown, turn, countOf: (day) => events.get(dayKey(day))?.length ?? 0 }}>
      <div className="vx-month" onPointerDown={onPointerDown} onPointerUp={onPointerUp} onPointerCancel={() => (swipe.current = null)}>
        <DayPicker
          mode="single"
          required
          selected={selected}
          onSelect={setSelected}
          month={shown}
          onMonthChange={(m) => onMonthChange(startOfMonth(m))}
          today={now}
          weekStartsOn={0}
          showOutsideDays={false}
          hideNavigation
          modifiers={{ weekend: { dayOfWeek: [0, 6] } }}
          modifiersClassNames={{ weekend: 'vx-weekend', today: 'vx-today', selected: 'vx-selected' }}
          formatters={{ formatWeekdayName: (d) => format(d, 'EEE') }}
          components={COMPONENTS}
        />
      </div>
    </ShownContext.Provider>
  );
}

function Caption({ calendarMonth: _month, displayIndex: _index, ...div }: MonthCaptionProps) {
  const { month, turn } = useContext(ShownContext);
  return (
    <div {...div} className="vx-month-header">
      <button type="button" className="vx-month-chevron" aria-label="Previous month" onClick={() => turn(-1)}>
        <Icon path={mdiChevronLeft} size={24} color="#000000" />
      </button>
      <span className="vx-month-title" role="heading" aria-level={2}>
        {format(month, 'MMMM yyyy')}
      </span>
      <button type="button" className="vx-month-chevron" aria-label="Next month" onClick={() => turn(1)}>
        <Icon path={mdiChevronRight} size={24} color="#000000" />
      </button>
    </div>
  );
}

function MarkedDay({ day, modifiers: _modifiers, children, ...button }: DayButtonProps) {
  const { countOf } = useContext(ShownContext);
  const dots = Math.min(MAX_DOTS, countOf(day.date));
  return (
    <button {...button}>
      <span className="vx-day-number">{children}</span>
      {dots > 0 && (
        <span className="vx-day-dots" data-testid="day-dots">
          {Array.from({ length: dots }, (_, i) => (
            <span key={i} className="vx-day-dot" />
          ))}
        </span>
      )}
    </button>
  );
}

const COMPONENTS = { DayButton: MarkedDay, MonthCaption: Caption };
