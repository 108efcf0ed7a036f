/*
 * Drives the whole attendance page through its two tabs against a table of canned answers, one for
 * each service path. Before each test a student is signed in and the table is rebuilt; the routes
 * look their answer up when a request arrives, so a test changes a table entry and then renders.
 * Checks cover what is on screen and how many requests each path received, since both the "one
 * request at a time" rule and the reload on tab change show up only in those counts. Failures are
 * told apart by kind: a refused or misshapen answer, and a connection that drops.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { dropped, held, holdConnectivity, json, openOverlays, pageTestHooks, renderApp, requested, serve, settle, signIn, snackText, switchAnswer, type Answer, type Responder } from '../../testing/kit';
import AttendanceMainPage from './attendanceMainPage';

/**
 * Numbers and texts are mixed on purpose of the shape: the model turns both into text, so 3
 * becomes "3" and is then padded to "03" on its tile.
 */
const SUMMARY = { total_working_days: 120, present_days: '98', full_day_absent: 7, half_day_absent: 3, percentage: '85.83' };
const message = (i: number, text = `Aarav is present today (${i}).`) => ({ app_description: text, sent_on: '2021-05-03 10:20:00' });

/**
 * Assigned anew in the hook below, so an entry one test replaces does not carry over into the
 * next.
 */
let table: Record<string, Answer>;
pageTestHooks();
beforeEach(() => {
  signIn();
  table = {
    'student_switch/*': switchAnswer,
    attendance: json(SUMMARY),
    'attendance/calendar': json({ half_day_present: [], absent: ['2021-05-05', '2021-06-14'] }),
    full_attendance_notification: json({ total: 2, data: [message(1), message(2)], next_page_url: null }),
  };
  // Wraps a path so that its answer is read from the table at request time. Serving the table's
  // values directly would fix them here, and a test's later assignment would have no effect.
  const live = (name: string): Responder => (r) => {
    const a = table[name];
    return typeof a === 'function' ? a(r) : a;
  };
  // The set of paths is fixed at this point: a test can replace the answer of an existing key, but
  // a key added afterwards gets no route.
  serve(Object.fromEntries(Object.keys(table).map((k) => [k, live(k)])));
});

/**
 * The count and the label sit in neighbouring spans, so their texts join without a space, as in
 * "03Half Day Absent".
 */
const tile = (label: string) => screen.getByRole('group', { name: label }).textContent;

describe('attendance page', () => {
  it('shows the summary once per opening, with padded counts and the ring', async () => {
    await renderApp(() => <AttendanceMainPage />);
    expect(screen.getByRole('tab', { name: 'Attendance' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('85.83%')).toBeInTheDocument();
    expect([tile('Working Days'), tile('Full Day Present'), tile('Half Day Absent'), tile('Full Day Absent')]).toEqual([
      '120Working Days',
      '98Full Day Present',
      '03Half Day Absent',
      '07Full Day Absent',
    ]);
    expect(screen.getByText('Aarav (Class 5 - A)')).toBeInTheDocument();
    await settle();
    // Counted after settling, so that a repeat request set off by a later render would be caught.
    expect(requested('attendance')).toHaveLength(1);
  });

  it('shows the no-connection view until the check answers, and offline', async () => {
    // Taken before rendering, so the page's first check is still unanswered when the first
    // expectation runs.
    const answer = holdConnectivity();
    await renderApp(() => <AttendanceMainPage />);
    expect(screen.getByText('No Internet Connection...')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Notification' })).toBeInTheDocument();
    act(() => answer('none'));
    await settle();
    expect(screen.getByText('No Internet Connection...')).toBeInTheDocument();
    // Until the check says online, the dashboard waits on a promise that never settles instead of
    // calling the service, so the count stays at zero.
    expect(requested('attendance')).toHaveLength(0);
    // The messages tab makes no check of its own: it asks all the same.
    fireEvent.click(screen.getByRole('tab', { name: 'Notification' }));
    await settle();
    expect(screen.queryByText('No Internet Connection...')).toBeNull();
    expect(requested('full_attendance_notification')).toHaveLength(1);
    expect(screen.getByText('Aarav is present today (1).')).toBeInTheDocument();
  });

  it.each([
    ['a refusal', json({}, 500), /^Technical issue, kindly contact support team\.\.\.$/],
    ['an unreadable answer', json([]), /^Technical issue, kindly contact support team\.\.\.$/],
    ['a dropped connection', dropped, /^TypeError: .+ occured$/],
  ])('ends %s in its failure text', async (_what, answer, text) => {
    // Has to be set before rendering, because the summary is requested as soon as the page opens.
    // The refusal and the list instead of an object both end without an error to name, giving the
    // plain text; the dropped connection rejects, so its TypeError is printed.
    table.attendance = answer;
    await renderApp(() => <AttendanceMainPage />);
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('opens one dialog however often "View Absent Details" is tapped while it asks', async () => {
    const h = held();
    // Keeps the first request open, so the second click lands while the dashboard still marks
    // itself as asking and is dropped.
    table['attendance/calendar'] = h.respond;
    await renderApp(() => <AttendanceMainPage />);
    const button = screen.getByRole('button', { name: 'View Absent Details' });
    fireEvent.click(button);
    fireEvent.click(button);
    await settle();
    expect(requested('attendance/calendar')).toHaveLength(1);
    // One list is null and the other has a day, so a single dialog shows both the "No records
    // found..." text and "05 May".
    h.release({ json: { half_day_present: null, absent: ['2021-05-05'] } });
    await settle();
    expect(openOverlays()).toBe(1);
    const dialog = screen.getByRole('dialog', { name: 'Absent Details' });
    expect(within(dialog).getByText('05 May')).toBeInTheDocument();
    expect(within(dialog).getByText('No records found...')).toBeInTheDocument();
  });

  it.each([
    ['a refusal', json({}, 500)],
    ['a dropped connection', dropped],
  ])('tells of %s of the absent days instead of opening a dialog, and asks again on the next tap', async (_what, answer) => {
    // The refusal comes back as null and the dropped connection throws; both leave the dashboard
    // without a detail, which leads to the same snack bar.
    table['attendance/calendar'] = answer;
    await renderApp(() => <AttendanceMainPage />);
    fireEvent.click(screen.getByRole('button', { name: 'View Absent Details' }));
    await settle();
    expect(snackText()).toBe('Technical issue, kindly contact support team...');
    expect(openOverlays()).toBe(0);
    // The second tap reaches the service only if the asking mark was cleared after the failure;
    // left set, it would block the button and the count would stay at 1.
    fireEvent.click(screen.getByRole('button', { name: 'View Absent Details' }));
    await settle();
    expect(requested('attendance/calendar')).toHaveLength(2);
  });

  it('the messages tab asks afresh each time it comes into view', async () => {
    await renderApp(() => <AttendanceMainPage />);
    fireEvent.click(screen.getByRole('tab', { name: 'Notification' }));
    await settle();
    expect(screen.getByText('Aarav is present today (1).')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: 'Attendance' }));
    await settle();
    fireEvent.click(screen.getByRole('tab', { name: 'Notification' }));
    await settle();
    // Notification was opened twice, and Attendance was shown at the start and again on return, so
    // each path is asked twice.
    expect(requested('full_attendance_notification')).toHaveLength(2);
    expect(requested('attendance')).toHaveLength(2);
  });

  it.each([
    ['an empty first page', 'No Data Found...', json({ total: 0, data: [], next_page_url: null })],
    ['a refused first page', 'Technical issue, kindly contact support team...', json({}, 500)],
    ['a dropped first page', 'Technical issue, kindly contact support team...', dropped],
  ])('the messages tab ends %s in %j, no spinner left', async (_what, text, answer) => {
    // An empty page and a failed one both leave no messages to list; the text differs by the
    // list's failed flag. Unlike the summary tab, a dropped connection is not named here.
    table.full_attendance_notification = answer;
    await renderApp(() => <AttendanceMainPage />);
    fireEvent.click(screen.getByRole('tab', { name: 'Notification' }));
    await settle();
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
