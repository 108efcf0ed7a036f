/*
 * Renders the calendar page against a scripted service with the date held in May 2021, then checks
 * which months it asks for and what it draws. The route set up before each test looks up
 * `calendar` at request time, so a test can replace that variable before rendering without serving
 * again. Small helpers read back the title, card texts, marker dots and query strings.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { dropped, held, holdConnectivity, json, pageTestHooks, renderApp, requested, serve, settle, signIn, switchAnswer, type Answer, type Responder } from '../../testing/kit';
import { TECHNICAL_ISSUE } from '../../utils/messages';
import SchoolCalendarPage from './schoolCalendarPage';

/**
 * Leaving out `to` gives a one-day event, whose card reads "12" where a longer one reads "03 -
 * 05".
 */
const ev = (name: string, from: string, to = from) => ({ plan_id: 1, type_day: 'Event', day_name: name, from_date: from, to_date: to });
const MAY = [ev('Summer Camp', '2021-05-03', '2021-05-05'), ev('Sports Day', '2021-05-12'), ev('Unit Test', '2021-05-12')];

let calendar: Answer;
pageTestHooks();
beforeEach(() => {
  // Only `Date` is faked. Timeouts stay real, so waiting that relies on them still finishes.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero here, so 4 is May. The date is built in local time, which keeps the
  // page's first month at May in whatever zone the tests run.
  vi.setSystemTime(new Date(2021, 4, 14, 10));
  signIn();
  // Only May has events. The page adds one to the zero-based month, so May goes out as "5"; other
  // months get an empty list.
  calendar = (r) => {
    const month = new URL(r.url).searchParams.get('month');
    return { json: month === '5' ? MAY : [] };
  };
  const live: Responder = (r) => (typeof calendar === 'function' ? calendar(r) : calendar);
  serve({ 'student_switch/*': switchAnswer, school_calendar: live });
});
afterEach(() => vi.useRealTimers());

const titleText = () => screen.getByRole('heading', { level: 2 }).textContent;
const cardTexts = () => screen.queryAllByTestId('event-card').map((c) => c.textContent);
/**
 * The count is also 0 when the day is not drawn at all.
 */
const dotsOn = (iso: string) => document.querySelectorAll(`[data-day="${iso}"] .vx-day-dot`).length;
const monthsAsked = () => requested('school_calendar').map((r) => new URL(r.url).search);

describe('school calendar page', () => {
  it('asks for the current month once and shows its markers and cards', async () => {
    await renderApp(() => <SchoolCalendarPage />);
    expect(titleText()).toBe('May 2021');
    expect(monthsAsked()).toEqual(['?month=5&year=2021']);
    // `textContent` joins the parts of a card without spaces: "03 - 05", "May", "Summer Camp",
    // "Event".
    expect(cardTexts()).toEqual(['03 - 05MaySummer CampEvent', '12MaySports DayEvent', '12MayUnit TestEvent']);
    // Both ends of the 3 to 5 May camp carry a dot, the 12th has one for each of its two events,
    // and the 6th, just past the camp, has none.
    expect([dotsOn('2021-05-03'), dotsOn('2021-05-05'), dotsOn('2021-05-12'), dotsOn('2021-05-06')]).toEqual([1, 1, 2, 0]);
    expect(screen.queryByText('Aarav (Class 5 - A)')).toBeNull();
  });

  it('asks again for each month shown; an answer for a month no longer shown is dropped', async () => {
    // June's answer is withheld until `release`, so the page can move on to July while June is
    // still pending.
    const june = held({ json: [ev('Late June', '2021-06-02')] });
    calendar = (r) => (new URL(r.url).searchParams.get('month') === '6' ? june.respond(r) : { json: [] });
    await renderApp(() => <SchoolCalendarPage />);
    fireEvent.click(screen.getByRole('button', { name: 'Next month' }));
    await settle();
    // While June's answer is on its way, the spinner stands under "Saved Calendar".
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Next month' }));
    await settle();
    expect(titleText()).toBe('July 2021');
    expect(screen.getByText('No Events Found...')).toBeInTheDocument();
    // June now arrives after July's empty list is already shown. Its event must bring neither a
    // card nor a dot, or July would show another month's data.
    june.release();
    await settle();
    expect(cardTexts()).toEqual([]);
    expect(dotsOn('2021-06-02')).toBe(0);
    // One request for each month turned to, in order; the late June answer sets off no further
    // request.
    expect(monthsAsked()).toEqual(['?month=5&year=2021', '?month=6&year=2021', '?month=7&year=2021']);
  });

  it.each([
    ['no events', json([]), 'No Events Found...'],
    ['a refusal', json({}, 500), TECHNICAL_ISSUE],
    ['an object in place of the list', json({ data: [] }), TECHNICAL_ISSUE],
    ['a body that is not JSON', 'not-json' as const, TECHNICAL_ISSUE],
    ['a dropped connection', dropped, TECHNICAL_ISSUE],
  ])('shows %s without markers or a spinner', async (_what, answer, text) => {
    calendar = answer;
    await renderApp(() => <SchoolCalendarPage />);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(document.querySelectorAll('.vx-day-dot')).toHaveLength(0);
  });

  it('keeps the month when one event\'s dates do not read', async () => {
    // Only the start date is unreadable; the end date is fine. That event alone is left out and
    // the rest of the answer is kept, rather than the whole month failing.
    calendar = json([ev('Unreadable', 'soon', '2021-05-28'), ev('Kept', '2021-05-20')]);
    await renderApp(() => <SchoolCalendarPage />);
    expect(cardTexts()).toEqual(['20MayKeptEvent']);
  });

  it('shows the no-connection view until the check answers, and offline', async () => {
    const answer = holdConnectivity();
    await renderApp(() => <SchoolCalendarPage />);
    expect(screen.getByText('No Internet Connection...')).toBeInTheDocument();
    // While the check is pending the page's `ask` condition is false, so no request leaves yet.
    expect(requested('school_calendar')).toHaveLength(0);
    act(() => answer('none'));
    await settle();
    // The month is asked once the check has answered, whatever it said; offline its outcome stays unseen.
    expect(screen.getByText('No Internet Connection...')).toBeInTheDocument();
    expect(requested('school_calendar')).toHaveLength(1);
    expect(document.querySelector('.vx-month')).toBeNull();
  });
});
