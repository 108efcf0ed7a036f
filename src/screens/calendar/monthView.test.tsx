/*
 * Draws MonthView alone, for May 2021 with 14 May as today, and checks its grid, day classes, dots
 * and month turning. Day cells are found by their data-day attribute and judged by class names and
 * text. The parent's part is played by a mock that records the months asked for but never passes a
 * new one back, so the view stays on May.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import MonthView from './monthView';

/**
 * MonthView reads only the length of each day's list, so plain numbers can stand in for events.
 */
const marks = (entries: [string, number][]) => new Map(entries.map(([k, n]) => [k, Array.from({ length: n }, (_, i) => i)]));

function show(events = marks([]), today = new Date(2021, 4, 14)) {
  const onMonthChange = vi.fn();
  const view = render(<MonthView month={new Date(2021, 4, 1)} onMonthChange={onMonthChange} events={events} today={today} />);
  return { onMonthChange, view };
}

/**
 * The cast hides a null, which is what a date without a cell gives.
 */
const dayCell = (container: HTMLElement, iso: string) => container.querySelector(`[data-day="${iso}"]`) as HTMLElement;

describe('MonthView', () => {
  it('shows the month under its title, weeks from Sunday, and leaves the neighbouring months\' days empty', () => {
    const { view } = show();
    expect(screen.getByRole('heading', { name: 'May 2021' })).toBeInTheDocument();
    const heads = [...view.container.querySelectorAll('.rdp-weekday')].map((h) => h.textContent);
    expect(heads).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    // May 2021 starts on a Saturday: six empty cells first, none of April's numbers.
    const firstWeek = view.container.querySelectorAll('.rdp-week')[0];
    expect([...firstWeek.querySelectorAll('.rdp-day')].map((d) => d.textContent)).toEqual(['', '', '', '', '', '', '1']);
    // One button for each day of May: the empty cells have none, so a neighbouring month's day
    // cannot be tapped.
    expect(view.container.querySelectorAll('.rdp-day_button')).toHaveLength(31);
  });

  it('marks weekends, today and the tapped day', async () => {
    const { view } = show();
    const c = view.container;
    expect(dayCell(c, '2021-05-01')).toHaveClass('vx-weekend');
    expect(dayCell(c, '2021-05-02')).toHaveClass('vx-weekend');
    expect(dayCell(c, '2021-05-03')).not.toHaveClass('vx-weekend');
    // Today starts out selected; a tap then moves the selection while the today mark stays where
    // it is.
    expect(dayCell(c, '2021-05-14')).toHaveClass('vx-today', 'vx-selected');
    await userEvent.click(within(dayCell(c, '2021-05-20')).getByRole('button'));
    expect(dayCell(c, '2021-05-20')).toHaveClass('vx-selected');
    expect(dayCell(c, '2021-05-14')).toHaveClass('vx-today');
    expect(dayCell(c, '2021-05-14')).not.toHaveClass('vx-selected');
    // Tapping the selected day again keeps it selected.
    await userEvent.click(within(dayCell(c, '2021-05-20')).getByRole('button'));
    // This rests on DayPicker's required setting; without it a second tap in single mode clears
    // the selection.
    expect(dayCell(c, '2021-05-20')).toHaveClass('vx-selected');
  });

  it('draws one dot per event, four at most', () => {
    // Five events are cut to four dots by MAX_DOTS, and 4 May, which has no entry, falls back to a
    // count of 0 and draws none.
    const { view } = show(marks([['2021-05-03', 1], ['2021-05-12', 2], ['2021-05-20', 5], ['2021-06-01', 3]]));
    const dots = (iso: string) => dayCell(view.container, iso).querySelectorAll('.vx-day-dot').length;
    expect([dots('2021-05-03'), dots('2021-05-12'), dots('2021-05-20'), dots('2021-05-04')]).toEqual([1, 2, 4, 0]);
  });

  it('turns the month by its chevrons and by a sideways swipe, not by a short or upright move', () => {
    const { onMonthChange, view } = show();
    fireEvent.click(screen.getByRole('button', { name: 'Next month' }));
    fireEvent.click(screen.getByRole('button', { name: 'Previous month' }));
    const area = view.container.querySelector('.vx-month')!;
    // Only the press and release points matter to the view, so no move events are needed between
    // them.
    const drag = (x0: number, x1: number, y1 = 100) => {
      fireEvent.pointerDown(area, { clientX: x0, clientY: 100 });
      fireEvent.pointerUp(area, { clientX: x1, clientY: y1 });
    };
    // The moves are judged in turn: 200 px left asks for the next month, 200 px right for the
    // previous one. 20 px is under the 50 px limit, and 80 px sideways loses to 200 px of height.
    drag(300, 100);
    drag(100, 300);
    drag(200, 180);
    drag(200, 120, 300);
    // The first two calls come from the chevrons and the last two from the swipes. Each is counted
    // from May, because the month prop never changed.
    expect(onMonthChange.mock.calls.map(([d]) => (d as Date).toDateString())).toEqual(
      ['Tue Jun 01 2021', 'Thu Apr 01 2021', 'Tue Jun 01 2021', 'Thu Apr 01 2021'],
    );
  });
});
