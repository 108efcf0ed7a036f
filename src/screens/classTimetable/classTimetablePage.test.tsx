/*
 * Renders the timetable page against a scripted service and reads the day strip and period rows
 * back as plain text. As the route looks up `timetable` on each request, a test sets its answer or
 * the connection first and renders afterwards.
 */
import { fireEvent, screen } from '@testing-library/react';
import { fake } from '../../platform/fake';
import { dropped, json, pageTestHooks, renderApp, requested, serve, signIn, switchAnswer, type Answer, type Responder } from '../../testing/kit';
import { TECHNICAL_ISSUE } from '../../utils/messages';
import ClassTimetablePage from './classTimetablePage';

/**
 * `isBreak` is typed loosely because the flag may come as a number or as text; the week below uses
 * 0 and "1".
 */
const period = (name: string, start: string, end: string, isBreak: unknown = 0) => ({
  period_time: { period_name: name, start_time: start, end_time: end, is_break: isBreak },
  subject: { subject_name: 'Maths' },
  teacher: { first_name: 'Meera' },
});
/**
 * Thursday comes first although its id is the highest, so sorting the days by id would break the
 * expectations on the strip. Tuesday has no periods, to cover an empty day.
 */
const WEEK = [
  { weekday_id: 4, weekday_sn: 'Thu', periods: [period('Period 1', '09:00:00', '09:40:00'), period('Lunch', '12:30:00', '13:00:00', '1')] },
  { weekday_id: 1, weekday_sn: 'Mon', periods: [period('Period 1', '12:30:00', '13:15:00')] },
  { weekday_id: 2, weekday_sn: 'Tue', periods: [] },
];

let timetable: Answer;
pageTestHooks();
beforeEach(() => {
  signIn();
  timetable = json(WEEK);
  const live: Responder = (r) => (typeof timetable === 'function' ? timetable(r) : timetable);
  serve({ 'student_switch/*': switchAnswer, class_timetable: live });
});

const tabs = () => screen.getAllByRole('tab').map((t) => [t.textContent, t.getAttribute('aria-selected')]);
const rows = () => screen.queryAllByTestId('period-row').map((r) => r.textContent);

describe('class timetable page', () => {
  it('selects the answer\'s first day and switches days by the strip, asking once', async () => {
    await renderApp(() => <ClassTimetablePage />);
    expect(tabs()).toEqual([['Thu', 'true'], ['Mon', 'false'], ['Tue', 'false']]);
    // A lesson row joins start, subject, teacher, length and name: 09:00 to 09:40 gives "40
    // Minutes", and "Period 1" becomes "PERIOD" over "1". A break row shows only its start and the
    // capitalised name.
    expect(rows()).toEqual(['9:00AMMathsMeera40 MinutesPERIOD1', '12:30PMLUNCH']);
    fireEvent.click(screen.getByRole('tab', { name: 'Mon' }));
    // No settling is needed after the click: switching days only changes local state over the week
    // already loaded.
    expect(rows()).toEqual(['12:30PMMathsMeera45 MinutesPERIOD1']);
    fireEvent.click(screen.getByRole('tab', { name: 'Tue' }));
    expect(tabs()[2]).toEqual(['Tue', 'true']);
    expect(rows()).toEqual([]);
    expect(requested('class_timetable')).toHaveLength(1);
  });

  it.each([
    ['no days', json([]), 'No Data Found...'],
    ['a refusal', json({}, 500), TECHNICAL_ISSUE],
    ['an unreadable answer', json({ weekday_id: 1 }), TECHNICAL_ISSUE],
    ['a body that is not JSON', 'not-json' as const, TECHNICAL_ISSUE],
    ['a dropped connection', dropped, TECHNICAL_ISSUE],
  ])('shows %s without a strip or a spinner', async (_what, answer, text) => {
    timetable = answer;
    await renderApp(() => <ClassTimetablePage />);
    expect(screen.getByText(text)).toBeInTheDocument();
    // The strip is looked up by its accessible name, "Days".
    expect(screen.queryByRole('tablist', { name: 'Days' })).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('offline shows the no-connection view and asks nothing', async () => {
    // Must be set before rendering, so that the page's connection check finds no network. The
    // timetable is asked for only when that check says online.
    fake.connection = 'none';
    await renderApp(() => <ClassTimetablePage />);
    expect(screen.getByText('No Internet Connection...')).toBeInTheDocument();
    expect(requested('class_timetable')).toHaveLength(0);
  });
});
