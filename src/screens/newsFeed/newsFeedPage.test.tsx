/*
 * Opens the news feed page inside the app against canned answers, then checks which addresses are
 * asked, which cards appear and what the snackbar says. A test signs in, sets the responders with
 * serve, opens the page and waits for its outcome before asserting. The feed answers are looked up
 * by full request address, so the links between pages and the logged requests can be compared
 * directly. The registration answer is a shared variable that a test may swap.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { buildSettings } from '../../config/settings';
import { nav } from '../../navigation';
import { snackbar } from '../../navigation/snackbar';
import { fake, jsonResponse } from '../../platform/fake';
import type { HttpRequest, HttpResponse } from '../../platform/types';
import { dropped, held, logged, pageTestHooks, renderApp, requested, scrollListTo, scrollListToEnd, serve as serveTable, signIn, type Responder } from '../../testing/kit';
import NewsFeedPage from './newsFeedPage';

const BASE = buildSettings.baseUrl;
/**
 * The title is repeated in the description, so item('Homework', 'H1') can be found on screen by
 * the text "H1 body".
 */
const item = (module_name: string | null, title: string) => ({ module_name, title, description: `<p>${title} body</p>`, date: '2021-03-05 10:15:00' });
/**
 * Two linked pages of three and two items, matching the total of 5. The lower-case "homework" sits
 * between two drawable items on purpose: it shows whether an item without a card still counts as a
 * position.
 */
const PAGES: Record<string, unknown> = {
  [`${BASE}newsFeed`]: { total: 5, data: [item('Homework', 'H1'), item('homework', 'lower'), item('Attendance', 'A1')], next_page_url: `${BASE}newsFeed?page=2`, prev_page_url: null },
  [`${BASE}newsFeed?page=2`]: { total: 5, data: [item('VoiceNote', 'V1'), item('News', 'N1')], next_page_url: null, prev_page_url: `${BASE}newsFeed` },
};

type Feed = (req: HttpRequest) => HttpResponse | Promise<HttpResponse>;
/**
 * An address outside the table is answered with 404, so a wrongly built page link shows up as a
 * refused page.
 */
const pages: Feed = (req) => jsonResponse(PAGES[req.url] ?? {}, PAGES[req.url] ? 200 : 404);
let registration: Responder = () => ({ json: { status: true } });
function serve(feed: Feed = pages) {
  // The registration is wrapped in a function so that the variable is read when the request
  // arrives; passing it directly would fix the answer at the time serve is called.
  serveTable({ newsFeed: feed, register_notification: (req) => registration(req) });
}

/**
 * Keeps repeats, so a page asked for twice appears twice in the comparison.
 */
const feedRequests = () => requested('newsFeed').map((r) => r.url);
const open = () => renderApp(() => <NewsFeedPage />);

const scrollTo = (top: number) => scrollListTo('.vx-feed-list', top);
const scrollToEnd = () => scrollListToEnd('.vx-feed-list');

/**
 * The spinner row stays in the document and is hidden by its opacity, so its presence proves
 * nothing. A missing row also reads as not shown.
 */
const spinnerShown = () => document.querySelector<HTMLElement>('.vx-progress')?.style.opacity === '1';

// Waits for the feed with findBy/waitFor, which poll on real timers.
pageTestHooks({ clock: 'real' });
// Undoes a held or dropped registration left by an earlier test.
beforeEach(() => {
  registration = () => ({ json: { status: true } });
});

describe('NewsFeedPage', () => {
  it('asks for the first page and registers the device beside it, then shows the page in its cards under the title and student line', async () => {
    signIn({ auth_token: 'tok' });
    serve();
    await open();
    await screen.findByText('H1 body');
    expect(screen.getByText('News Feed')).toBeInTheDocument();
    expect(screen.getByText('Aarav (Class 5 - A)')).toBeInTheDocument();
    // The student_switch requests do not come from the feed or the registration, so they are left
    // out of the comparison.
    const urls = fake.requests.map((r) => r.url).filter((u) => !u.includes('student_switch'));
    // Sorted because the two requests run side by side and their order is not part of the rule.
    // The app version is empty since the page passes an empty text for it.
    expect(urls.sort()).toEqual([
      `${BASE}newsFeed`,
      `${BASE}register_notification?player_id=player-1&device_name=Pixel%207&device_version=14&device_type=Android&app_version=`,
    ]);
    // An unknown (or wrongly cased) module takes no card, yet keeps its position.
    expect(screen.queryByText('lower body')).toBeNull();
    // Positions count from 0: H1 is 0, the undrawn "lower" is 1, so Attendance is 2.
    expect(document.querySelector('[data-module="Attendance"]')).toHaveAttribute('data-index', '2');
    expect(spinnerShown()).toBe(false);
  });

  it('shows the feed while a slow registration is still on its way', async () => {
    signIn();
    const slow = held({ json: { status: true } });
    registration = slow.respond as typeof registration;
    serve();
    await open();
    await screen.findByText('H1 body');
    expect(requested('register_notification')).toHaveLength(1);
    // Lets the pending registration finish within this test, so it does not run on into the next
    // one.
    await act(async () => slow.release());
  });

  // Both values are falsy, so the page returns before it reads the device or sends anything.
  it.each([
    ['no player id', { playerId: null }],
    ['an empty player id', { playerId: '' }],
  ])('skips the registration with %s', async (_what, over) => {
    signIn(over);
    serve();
    await open();
    await screen.findByText('H1 body');
    expect(fake.requests.some((r) => r.url.includes('register_notification'))).toBe(false);
  });

  it('loads the feed when the registration fails or the device cannot be read', async () => {
    signIn();
    // First case: the request itself fails. The page catches and logs that, and the feed is loaded
    // independently.
    registration = dropped;
    serve();
    await open();
    await screen.findByText('H1 body');
    nav.detach();

    // Second case, on a fresh opening: the log and the document are emptied so that the checks
    // below see only requests and cards of this one.
    fake.requests.length = 0;
    // Reading the device comes before the request, so a rejection here ends the registration with
    // a fixed log line and no request is sent.
    fake.device.info = () => Promise.reject(new Error('plugin missing'));
    document.body.innerHTML = '';
    await open();
    await screen.findByText('H1 body');
    expect(logged()).toContain('Error: Failed to get platform version.');
    expect(fake.requests.some((r) => r.url.includes('register_notification'))).toBe(false);
  });

  it('sends empty device values on a platform that is neither Android nor iOS', async () => {
    signIn();
    // A platform of "web" gives an empty device type, and the page then drops the model and the
    // system version too, although both are known here. Only the player id is still sent.
    fake.deviceInfo = { model: 'Browser', osVersion: 'Linux', platform: 'web' };
    serve();
    await open();
    await screen.findByText('H1 body');
    expect(fake.requests.find((r) => r.url.includes('register_notification'))?.url).toBe(
      `${BASE}register_notification?player_id=player-1&device_name=&device_version=&device_type=&app_version=`,
    );
  });

  it('shows the no-connection view offline and asks nothing', async () => {
    signIn();
    fake.connection = 'none';
    serve();
    await open();
    expect(await screen.findByText('No Internet Connection...')).toBeInTheDocument();
    // Neither the feed nor the registration may be asked for: the registration waits until the
    // list reports a connection.
    expect(fake.requests.filter((r) => !r.url.includes('student_switch'))).toEqual([]);
  });

  it('asks for the next page once while it loads, and for nothing after a null "next_page_url"', async () => {
    signIn();
    let release!: () => void;
    // The promise constructor runs its callback at once, so release is set before anything uses
    // it; the "!" in its declaration tells the type checker so.
    const gate = new Promise<void>((r) => (release = r));
    serve(async (req) => {
      // Only the second page waits at the gate, which keeps it in flight while the list is
      // scrolled to its end again.
      if (req.url.endsWith('page=2')) await gate;
      return jsonResponse(PAGES[req.url]);
    });
    await open();
    await screen.findByText('H1 body');
    await scrollToEnd();
    expect(spinnerShown()).toBe(true);
    await scrollToEnd();
    await act(async () => release());
    await screen.findByText('N1');
    expect(spinnerShown()).toBe(false);
    await scrollToEnd();
    await scrollToEnd();
    // Four scrolls to the end give one further request: the second came during loading, and the
    // last two after page 2 had named no next page.
    expect(feedRequests()).toEqual([`${BASE}newsFeed`, `${BASE}newsFeed?page=2`]);
  });

  it('stops at a null "next_page_url" even when the list holds fewer than the total', async () => {
    signIn();
    // One item against a total of 50: if the count decided, another page would be asked for here.
    serve(() => jsonResponse({ total: 50, data: [item('Homework', 'only')], next_page_url: null }));
    await open();
    await screen.findByText('only body');
    await scrollToEnd();
    expect(feedRequests()).toEqual([`${BASE}newsFeed`]);
  });

  it('ends the list at a "next_page_url" on another origin', async () => {
    signIn();
    // The total again promises more items, so it is the foreign origin of the link that ends the
    // list.
    serve(() => jsonResponse({ total: 50, data: [item('Homework', 'only')], next_page_url: 'https://elsewhere.example/newsFeed?page=2' }));
    await open();
    await screen.findByText('only body');
    await scrollToEnd();
    expect(feedRequests()).toEqual([`${BASE}newsFeed`]);
  });

  // Three ways to fail: an error status, a rejected request, and a status of 200 whose body cannot
  // be parsed. All must end in the same message and the same retry.
  it.each([
    ['a refused page', () => jsonResponse({}, 500)],
    ['a transport failure', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an answer that is not JSON', () => jsonResponse('<html>oops</html>', 200, 'text/html')],
  ])('after %s hides the spinner, tells of a technical issue, and tries the same page again', async (_what, failure) => {
    signIn();
    let fail = true;
    // The first page succeeds regardless of the flag, so the failure strikes a list that already
    // has rows.
    serve((req) => (req.url.endsWith('page=2') && fail ? failure() : jsonResponse(PAGES[req.url])));
    await open();
    await screen.findByText('H1 body');
    await scrollTo(1400);
    await waitFor(() => expect(snackbar.current?.message).toBe('Technical issue, kindly contact support team...'));
    expect(spinnerShown()).toBe(false);
    // Moves that stay at the end (rows settling) are no new scroll to the end.
    await scrollTo(1399.5);
    // The first page and the one failed attempt; staying at the end must not start a retry by
    // itself, or a failing service would be asked again and again.
    expect(feedRequests()).toHaveLength(2);
    fail = false;
    await scrollToEnd();
    await screen.findByText('N1');
    // The failed address is repeated and the first page is not, so a retry resumes where the list
    // stopped.
    expect(feedRequests()).toEqual([`${BASE}newsFeed`, `${BASE}newsFeed?page=2`, `${BASE}newsFeed?page=2`]);
  });

  it('after a failed first page asks again at the next scroll gesture on the list, though it cannot scroll', async () => {
    signIn();
    let fail = true;
    serve((req) => (fail ? jsonResponse({}, 500) : pages(req)));
    await open();
    await waitFor(() => expect(snackbar.current?.message).toBe('Technical issue, kindly contact support team...'));
    expect(spinnerShown()).toBe(false);
    // No retry happens without a gesture.
    expect(feedRequests()).toHaveLength(1);
    fail = false;
    // With no rows there is nothing to scroll, so the wheel event itself has to trigger the new
    // attempt.
    fireEvent.wheel(document.querySelector('.vx-feed-list')!, { deltaY: 40 });
    await screen.findByText('H1 body');
    expect(feedRequests()).toEqual([`${BASE}newsFeed`, `${BASE}newsFeed`]);
  });

  it('shows only the hidden spinner row for an empty feed', async () => {
    signIn();
    serve(() => jsonResponse({ total: 0, data: [], next_page_url: null }));
    await open();
    // The request is awaited first because the spinner also reads as hidden before anything is
    // drawn.
    await waitFor(() => expect(feedRequests()).toHaveLength(1));
    await waitFor(() => expect(spinnerShown()).toBe(false));
    expect(document.querySelectorAll('.vx-card-area')).toHaveLength(0);
    await scrollToEnd();
    expect(feedRequests()).toHaveLength(1);
  });

  it('asks for a second back press within 2 s before it closes', async () => {
    signIn();
    serve();
    await open();
    await screen.findByText('H1 body');
    // The first press only shows the hint. The second follows at once, well inside the 2 s, and
    // raises the exit count from 0 to 1.
    act(() => nav.back());
    expect(snackbar.current?.message).toBe('Tap again to exit the app...');
    expect(fake.exited).toBe(0);
    act(() => nav.back());
    expect(fake.exited).toBe(1);
  });
});
