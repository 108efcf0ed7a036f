import { addMonths, format, startOfMonth } from 'date-fns';
import { createContext, useContext, useMemo, useRef, useState, type PointerEvent } from 'react';
import { DayPicker, type DayButtonProps, type MonthCaptionProps } from 'react-day-picker';
import { mdiChevronLeft, mdiChevronRight } from '@mdi/js';
import { Icon } from '../../components/icon';
import { PALETTE } from '../../config/palette';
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

interface MonthViewProps {
  /** The month shown (any day of it). */
  month: Date;
  /** Called with the first day of the month the user moves to, by a chevron or a swipe. */
  onMonthChange: (firstDay: Date) => void;
  /** Events per day, keyed as dayKey keys them. */
  events: ReadonlyMap<string, readonly unknown[]>;
  /** Today's date (the device's by default). */
  today?: Date;
}

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const spoken = (d: Date) => `${WEEKDAYS[d.getDay()]}, ${d.getDate()} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;

// Fixed, so the calendar keeps its set-up between draws; texts built without pattern formatting, which
// would run for every day of every month shown.
const FORMATTERS = {
  formatDay: (d: Date) => String(d.getDate()),
  formatWeekdayName: (d: Date) => WEEKDAYS[d.getDay()].slice(0, 3),
};
const LABELS = {
  labelDayButton: (d: Date, m: { today?: boolean; selected?: boolean }) => `${m.today ? 'Today, ' : ''}${spoken(d)}${m.selected ? ', selected' : ''}`,
  labelGridcell: (d: Date) => spoken(d),
  labelGrid: (d: Date) => `${MONTHS[d.getMonth()]} ${d.getFullYear()}`,
  labelWeekday: (d: Date) => WEEKDAYS[d.getDay()],
};
const MODIFIERS = { weekend: { dayOfWeek: [0, 6] } };
// The calendar names every day by its date and month many times over; those two forms are written here.
const DATE_LIB = {
  format: (d: Date | number | string, pattern: string, options?: Parameters<typeof format>[2]) => {
    if (d instanceof Date && pattern === 'yyyy-MM-dd') return dayKey(d);
    if (d instanceof Date && pattern === 'yyyy-MM') return dayKey(d).slice(0, 7);
    return format(d, pattern, options);
  },
};
const MODIFIER_CLASSES = { weekend: 'vx-weekend', today: 'vx-today', selected: 'vx-selected' };

/** A month calendar: weeks from Sunday, weekends in red, up to four dots on a day with events. */
export default function MonthView({ month, onMonthChange, events, today }: MonthViewProps) {
  const [now] = useState(() => today ?? new Date());
  const [selected, setSelected] = useState<Date>(now);
  const swipe = useRef<{ x: number; y: number } | null>(null);
  const shown = startOfMonth(month);
  const turn = (by: number) => onMonthChange(addMonths(shown, by));
  const change = useRef(onMonthChange);
  change.current = onMonthChange;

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

  // The calendar is drawn again only for another month or day; new markers redraw only the days.
  const shownTime = shown.getTime();
  const picker = useMemo(
    () => (
      <DayPicker
        mode="single"
        required
        selected={selected}
        onSelect={setSelected}
        month={new Date(shownTime)}
        onMonthChange={(m) => change.current(startOfMonth(m))}
        today={now}
        weekStartsOn={0}
        showOutsideDays={false}
        hideNavigation
        modifiers={MODIFIERS}
        modifiersClassNames={MODIFIER_CLASSES}
        formatters={FORMATTERS}
        labels={LABELS}
        dateLib={DATE_LIB}
        components={COMPONENTS}
      />
    ),
    [selected, shownTime, now],
  );

  return (
    <ShownContext.Provider value={{ month: shown, turn, countOf: (day) => events.get(dayKey(day))?.length ?? 0 }}>
      <div className="vx-month" onPointerDown={onPointerDown} onPointerUp={onPointerUp} onPointerCancel={() => (swipe.current = null)}>
        {picker}
      </div>
    </ShownContext.Provider>
  );
}

function Caption({ calendarMonth: _month, displayIndex: _index, ...div }: MonthCaptionProps) {
  const { month, turn } = useContext(ShownContext);
  return (
    <div {...div} className="vx-month-header">
      <button type="button" className="vx-month-chevron" aria-label="Previous month" onClick={() => turn(-1)}>
        <Icon path={mdiChevronLeft} size={24} color={PALETTE.black} />
      </button>
      <span className="vx-month-title" role="heading" aria-level={2}>
        {format(month, 'MMMM yyyy')}
      </span>
      <button type="button" className="vx-month-chevron" aria-label="Next month" onClick={() => turn(1)}>
        <Icon path={mdiChevronRight} size={24} color={PALETTE.black} />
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
