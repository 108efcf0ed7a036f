/*
 * Renders the online class page in the test app against served answers and checks the tabs, the
 * join press and the failure views. The handlers look up `sessions` and `report` at each request,
 * so a test can replace either one before rendering or between two presses. What a press did is
 * read back from the recorded requests, `fake.launched` and the snack text.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { fake } from '../../platform/fake';
import { dropped, held, json, pageTestHooks, renderApp, requested, serve, settle, signIn, snackText, switchAnswer, type Answer } from '../../testing/kit';
import OnlineClassMainPage from './onlineClassMainPage';

const TECH = 'Technical issue, kindly contact support team...';
/**
 * An undefined id leaves the key out entirely, and `over` is spread last so that it wins over the
 * defaults.
 */
const session = (id: number | undefined, name: string, over: Record<string, unknown> = {}) => ({
  ...(id === undefined ? {} : { id }),
  schedule_date: '05-04-2021',
  from_time: '14:05:00',
  to_time: '14:45:00',
  session_name: name,
  session_description: 'Bring a notebook',
  host_by: 'Mrs Rao',
  meeting_link: `https://meet.example.com/${name}`,
  subject_name: 'Maths',
  subject_id: 4,
  ...over,
});

const hooks = pageTestHooks();
let sessions: Answer;
let report: Answer;
// The sessions each bring their own case: 18 has a link without a scheme, a start time that does
// not read and a one-digit date; 19 has no link; the fourth has no id; 21 has no readable date.
beforeEach(() => {
  signIn();
  sessions = json({
    today_meeting: [
      session(17, 'fractions'),
      session(18, 'reading', { meeting_link: 'meet.example.com/reading', from_time: 'soon', schedule_date: '5-4-2021' }),
      session(19, 'nolink', { meeting_link: undefined }),
      session(undefined, 'noid'),
    ],
    upcoming_meeting: [session(20, 'plants', { meeting_link: 'meet.example.com/plants' }), session(21, 'undated', { schedule_date: 'soon' })],
    completed_meeting: [session(15, 'decimals')],
  });
  report = json({ message: 'ok' });
  serve({
    'student_switch/*': switchAnswer,
    // An answer is either a fixed value or a function of the request, so both forms are handled
    // here.
    ocrMeeting: (r) => (typeof sessions === 'function' ? sessions(r) : sessions),
    'ocrMeeting/saveStatus': (r) => (typeof report === 'function' ? report(r) : report),
  });
});

/**
 * Climbs from the name to its card so that later queries see one session only. The name must be
 * unique on the tab, as `getByText` throws on two matches.
 */
const card = (name: string) => screen.getByText(name).closest('article') as HTMLElement;
const tab = (label: string) => fireEvent.click(screen.getByRole('tab', { name: label }));
/**
 * The click only starts the join; `settle` lets the link check, the report and the launch finish
 * before anything is asserted.
 */
const join = async (name: string) => {
  fireEvent.click(within(card(name)).getByRole('button', { name: 'Join Meeting' }));
  await settle();
};
/**
 * Keeps just the query, such as "meeting_id=17&status=1", in the order the reports were sent.
 */
const reports = () => requested('ocrMeeting/saveStatus').map((r) => r.url.split('?')[1]);

describe('online class page', () => {
  it('opens on the spinner, asks once, then shows today\'s session cards', async () => {
    // Holding the answer back keeps the page waiting long enough to see the spinner.
    const answer = held();
    sessions = answer.respond;
    await renderApp(() => <OnlineClassMainPage />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    answer.release({ json: { today_meeting: [session(17, 'fractions')], upcoming_meeting: [], completed_meeting: [] } });
    await settle();
    expect(screen.getByRole('heading', { name: 'Online Class' })).toBeInTheDocument();
    const c = card('fractions');
    expect(within(c).getByText('Session Name:')).toBeInTheDocument();
    expect(within(c).getByText('05-Apr-2021')).toBeInTheDocument();
    // The served 14:05:00 and 14:45:00 are shown in twelve-hour form.
    expect(within(c).getByText('2:05 PM - 2:45 PM')).toBeInTheDocument();
    expect(within(c).getByText('Mrs Rao')).toBeInTheDocument();
    expect(within(c).getByText('Bring a notebook')).toBeInTheDocument();
    tab('Upcoming');
    expect(screen.getByText('No Data Found...')).toBeInTheDocument();
    // One answer feeds all the tabs, so changing to Upcoming must not ask again.
    expect(requested('ocrMeeting')).toHaveLength(1);
  });

  it('shows a one-digit date the same way and a time that does not read as it came; leaves out a session without a readable date', async () => {
    await renderApp(() => <OnlineClassMainPage />);
    const c = card('reading');
    expect(within(c).getByText('05-Apr-2021')).toBeInTheDocument();
    // Start and end are converted separately, so an unreadable start leaves the end formatted.
    expect(within(c).getByText('soon - 2:45 PM')).toBeInTheDocument();
    tab('Upcoming');
    expect(screen.getByText('plants')).toBeInTheDocument();
    expect(screen.queryByText('undated')).toBeNull();
    tab('Completed');
    expect(within(card('decimals')).queryByRole('button')).toBeNull();
  });

  it('reports a join of today\'s session and then opens its link; one without a scheme gets https://', async () => {
    await renderApp(() => <OnlineClassMainPage />);
    await join('fractions');
    await join('reading');
    expect(reports()).toEqual(['meeting_id=17&status=1', 'meeting_id=18&status=1']);
    expect(fake.launched).toEqual(['https://meet.example.com/fractions', 'https://meet.example.com/reading']);
    // A missing id does not stop the join: the report goes out with an empty meeting_id.
    await join('noid');
    expect(reports().at(-1)).toBe('meeting_id=&status=1');
  });

  it('reports nothing and opens nothing for a session without a link, or one the system cannot open', async () => {
    // With this link refused, `joinSession` stops after the check and before the report; "nolink"
    // stops even earlier, on its empty link.
    fake.openable = (url) => !url.includes('fractions');
    await renderApp(() => <OnlineClassMainPage />);
    await join('nolink');
    await join('fractions');
    expect(reports()).toEqual([]);
    expect(fake.launched).toEqual([]);
    expect(hooks.lines).toContain('Could not launch https://meet.example.com/fractions');
  });

  it('reports once for a press, however often it is pressed while the report is on its way', async () => {
    const answer = held({ json: { message: 'ok' } });
    report = answer.respond;
    await renderApp(() => <OnlineClassMainPage />);
    const button = within(card('fractions')).getByRole('button', { name: 'Join Meeting' });
    fireEvent.click(button);
    // The report is still held, so this second click finds the first join running and is dropped.
    fireEvent.click(button);
    await settle();
    answer.release();
    await settle();
    expect(reports()).toHaveLength(1);
    expect(fake.launched).toHaveLength(1);
  });

  it('opens the link after a refused report, but not after a report that could not be sent', async () => {
    // A 500 still lets `joinMeeting` resolve, so the link opens. A dropped request makes it
    // reject, and `joinSession` then returns after the snack bar, which keeps the launches at one.
    report = json({}, 500);
    await renderApp(() => <OnlineClassMainPage />);
    await join('fractions');
    expect(fake.launched).toEqual(['https://meet.example.com/fractions']);
    report = dropped;
    await join('reading');
    expect(fake.launched).toHaveLength(1);
    expect(snackText()).toBe(TECH);
  });

  it('opens an upcoming session\'s link without a report', async () => {
    await renderApp(() => <OnlineClassMainPage />);
    tab('Upcoming');
    await join('plants');
    expect(fake.launched).toEqual(['https://meet.example.com/plants']);
    expect(reports()).toEqual([]);
  });

  // In both cases the sessions are null inside a loaded answer, so the tabs appear and not the
  // failure view.
  it.each([
    ['a refusal', json({}, 403)],
    ['a wrong shape', json({ today_meeting: [] })],
  ])('shows "No Data Found..." on all three tabs after %s', async (_what, answer) => {
    sessions = answer;
    await renderApp(() => <OnlineClassMainPage />);
    for (const label of ['Today', 'Upcoming', 'Completed']) {
      tab(label);
      expect(screen.getByText('No Data Found...')).toBeInTheDocument();
    }
  });

  // The request is dropped both times; only the connection differs, and it decides which text the
  // failure view shows.
  it.each([
    ['online', 'wifi', TECH],
    ['offline', 'none', 'No Internet Connection...'],
  ] as const)('ends a failed request %s in %j, not an endless spinner', async (_what, connection, text) => {
    sessions = dropped;
    fake.connection = connection;
    await renderApp(() => <OnlineClassMainPage />);
    await settle();
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
