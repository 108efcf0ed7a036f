/*
 * Checks the home page from its pure helpers up to the rendered page. Version comparison and tile
 * selection are called directly; the rest renders HomePage over the fake platform, with answers
 * served by path. Platform name, app version, stored values and answers must be set before
 * rendering, because the page starts its requests when it appears. Results are then read from the
 * screen, the recorded requests and the navigation stack.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { FeaturesDetail } from '../../model/featuresModel';
import { nav } from '../../navigation';
import { fake } from '../../platform/fake';
import { dropped, json, pageTestHooks, renderApp, requested, serve, settle, signIn, switchAnswer, type Responder } from '../../testing/kit';
import HomePage, { isOlderThan, minVersionOf } from './homePage';
import { visibleTiles } from './homeTiles';

/**
 * Eighteen keys for twenty tiles: NOTIFICATION and VOICE_NOTE add no tile of their own, the other
 * sixteen add one each, and four tiles need no key.
 */
const ALL_KEYS = [
  'ABOUT_INSTITUTE', 'ATTENDANCE', 'CALENDAR', 'CLASSWORK', 'CLASS_TIMETABLE', 'DIARY', 'EXAM_TIMETABLE', 'FEEDBACKS', 'GALLERY',
  'HOMEWORK', 'MANAGEMENT_SPEAKS', 'NEWS_&_EVENTS', 'ONLINE_CLASSROOM', 'QUOTES', 'REPORT_CARD', 'VIDEOS', 'NOTIFICATION', 'VOICE_NOTE',
];
/**
 * Entries as the service sends them, with the active state as 1 or 0; list() below builds the
 * models with a boolean instead.
 */
const entries = (keys: string[], active = 1) => keys.map((feature, i) => ({ id: i + 1, feature_id: i + 1, feature_name: feature, feature, active_status_parent: active }));
const list = (...pairs: [string, boolean][]) => pairs.map(([k, on]) => new FeaturesDetail(k, on));
/**
 * Has to run before the page renders. Of the two platforms tested here, Android is the one that
 * makes the version check.
 */
const onAndroid = () => Object.assign(fake, { name: 'android' });
const ALWAYS = ['Contact Us', 'Communicate', 'Assessments', 'Profile'];

describe('version texts', () => {
  // Parts are compared as numbers, so 1.10.0 is newer than 1.9.9, and a missing part counts as 0,
  // so "1.0" equals "1.0.0". Text on either side that does not read as a version never makes the
  // app outdated, which keeps a bad answer from locking users out. A part too long for an exact
  // number still compares as larger.
  it.each([
    ['1.0.3', '1.0.4', true],
    ['1.0.4', '1.0.4', false],
    ['1.0.5', '1.0.4', false],
    ['2.0', '1.9.9', false],
    ['1.9.9', '2.0', true],
    ['1.10.0', '1.9.9', false],
    ['1.9.9', '1.10.0', true],
    ['1.0', '1.0.0', false],
    ['1.0', '1.0.1', true],
    [' 1.2.3 ', '1.2.4', true],
    ['1.0.0', '0', false],
    ['1.0.0', '', false],
    ['1.0.0', 'null', false],
    ['1.0.0', '2.x', false],
    ['1.0.0-beta', '9.0.0', false],
    ['', '9.0.0', false],
    ['1.0.0', '99999999999999999999999.0', true],
  ])('app %j against the minimum %j: outdated %s', (app, min, outdated) => {
    expect(isOlderThan(app, min)).toBe(outdated);
  });

  // An object without the key gives "null" and other shapes give "". Neither reads as a version,
  // so isOlderThan says false for both.
  it.each([
    [{ min_version: ' 1.0.4 ' }, '1.0.4'],
    [{ min_version: 2 }, '2'],
    [{}, 'null'],
    [[], ''],
    [null, ''],
    ['1.0.4', ''],
  ])('reads the minimum of %j as %j', (answer, min) => {
    expect(minVersionOf(answer)).toBe(min);
  });
});

describe('tiles of a feature list', () => {
  it('shows all twenty in their order when every key is on', () => {
    // The order is the app's own, not that of ALL_KEYS, which starts with About and Attendance.
    expect(visibleTiles(list(...ALL_KEYS.map((k): [string, boolean] => [k, true]))).map((t) => t.label)).toEqual([
      'About', 'Contact Us', 'Calendar', 'Exam TimeTable', 'Attendance', 'News & Events', 'Gallery', 'Class Timetable', 'Homework',
      'Communicate', 'Assessments', 'Online Class', 'Classwork', 'Videos', 'Report Card', 'Management Speaks', 'Feedback', 'Diary',
      'Quotes', 'Profile',
    ]);
  });

  // Keys must match exactly, case and ampersand included. For a key listed twice one active entry
  // is enough, even after an inactive one.
  it.each([
    ['every entry inactive', list(...ALL_KEYS.map((k): [string, boolean] => [k, false])), ALWAYS],
    ['a key in another case', list(['calendar', true], ['NEWS_AND_EVENTS', true], ['FEEDBACK', true]), ALWAYS],
    ['the communicate keys only', list(['NOTIFICATION', true], ['VOICE_NOTE', true]), ALWAYS],
    ['one key twice, active and not', list(['DIARY', false], ['DIARY', true]), ['Contact Us', 'Communicate', 'Assessments', 'Diary', 'Profile']],
    ['the ampersand key', list(['NEWS_&_EVENTS', true], ['FEEDBACKS', true]), ['Contact Us', 'News & Events', 'Communicate', 'Assessments', 'Feedback', 'Profile']],
  ])('%s', (_name, features, labels) => {
    expect(visibleTiles(features).map((t) => t.label)).toEqual(labels);
  });
});

// Waits for the pages it opens with findBy/waitFor, which poll on real timers.
pageTestHooks({ clock: 'real' });

describe('home page', () => {
  // Kept as variables so that a test can replace one answer without serving the whole table again.
  let features: Responder;
  let forceUpdate: Responder;
  beforeEach(() => {
    signIn();
    features = json(entries(ALL_KEYS));
    forceUpdate = json({ min_version: '1.0.0' });
    // The arrow functions look up features and forceUpdate when a request arrives. Passing the
    // variables directly would fix the answers set here and ignore a test's later assignment.
    serve({
      'student_switch/*': switchAnswer,
      'version2/features': (r) => features(r),
      forceUpdate: (r) => forceUpdate(r),
      register_notification: json({ status: true }),
    });
  });

  // Filters by class because the dialog's "Update" is a button too. The query form returns an
  // empty list instead of throwing when there are no tiles.
  const tiles = () => screen.queryAllByRole('button').filter((b) => b.classList.contains('vx-tile')).map((b) => b.textContent);

  it('registers the device on Android with model, OS version and app version, then shows the tiles', async () => {
    onAndroid();
    fake.appVersion = { version: '1.0.3', build: '7' };
    await renderApp(() => <HomePage />);
    const reg = requested('register_notification');
    expect(reg).toHaveLength(1);
    // The registration carries its values in the query, so they are read from the URL and compared
    // as a whole: an extra parameter fails too.
    const q = new URL(reg[0].url).searchParams;
    expect(Object.fromEntries(q)).toEqual({ player_id: 'player-1', device_name: 'Pixel 7', device_version: '14', device_type: 'Android', app_version: '1.0.3' });
    expect(reg[0].method).toBe('POST');
    expect(tiles()).toHaveLength(20);
    // Version check first, then the registration, then the list.
    const order = fake.requests.map((r) => new URL(r.url).pathname.slice(1)).filter((p) => !p.startsWith('student_switch'));
    // student_switch requests are filtered out above, so only the relative order of the page's own
    // three requests is fixed.
    expect(order).toEqual(['forceUpdate', 'register_notification', 'version2/features']);
  });

  it('on iOS registers with "IOS" and no app version, and asks for no minimum', async () => {
    Object.assign(fake, { name: 'ios' });
    fake.deviceInfo = { model: 'iPhone 15', osVersion: '17.4', platform: 'ios' };
    await renderApp(() => <HomePage />);
    const q = new URL(requested('register_notification')[0].url).searchParams;
    expect(q.get('device_type')).toBe('IOS');
    expect(q.get('device_name')).toBe('iPhone 15');
    // The parameter is sent but empty; if it were left out, get would return null.
    expect(q.get('app_version')).toBe('');
    expect(requested('forceUpdate')).toHaveLength(0);
  });

  it.each([
    ['no player id', () => fake.prefs.data.delete('playerId')],
    ['an empty player id', () => fake.prefs.data.set('playerId', '')],
    ['no token', () => fake.secure.data.delete('auth_token')],
  ])('makes no registration with %s, and still shows the tiles', async (_name, change) => {
    // Runs after signIn in beforeEach, so each case takes one value away from a complete session.
    change();
    await renderApp(() => <HomePage />);
    expect(requested('register_notification')).toHaveLength(0);
    expect(tiles()).toHaveLength(20);
  });

  // Registration, version check and device information are side tasks: whichever fails, the list
  // must still load. Each case serves a list with DIARY alone, which gives the four fixed tiles
  // plus Diary.
  it.each([
    ['the registration is refused', () => serve({ register_notification: json({}, 500), 'version2/features': json(entries(['DIARY'])), forceUpdate: json({ min_version: '1.0.0' }) })],
    ['the registration connection drops', () => serve({ register_notification: dropped, 'version2/features': json(entries(['DIARY'])), forceUpdate: json({ min_version: '1.0.0' }) })],
    ['the version check drops', () => serve({ register_notification: json({}), 'version2/features': json(entries(['DIARY'])), forceUpdate: dropped })],
    ['the device information fails', () => {
      // Fails before any request could be built, unlike the cases above, which fail at the
      // service.
      fake.device.info = () => Promise.reject(new Error('plugin'));
      serve({ register_notification: json({}), 'version2/features': json(entries(['DIARY'])), forceUpdate: json({ min_version: '1.0.0' }) });
    }],
  ])('shows the feature list when %s', async (_name, change) => {
    // Needed for the version check case, since iOS asks for no minimum.
    onAndroid();
    change();
    await renderApp(() => <HomePage />);
    expect(tiles()).toEqual(['Contact Us', 'Communicate', 'Assessments', 'Diary', 'Profile']);
  });

  // The flag tells whether a failure message is expected beside the empty state. An empty list is
  // a proper answer and must stay without one.
  it.each([
    ['an empty list', json([]), false],
    ['a refused list', json({ message: 'x' }, 500), true],
    ['a list of the wrong shape', json({ features: [] }), true],
    ['a dropped connection', dropped, true],
  ])('shows "No Features Configured..." for %s', async (_name, answer, failed) => {
    features = answer;
    await renderApp(() => <HomePage />);
    expect(screen.getByText('No Features Configured...')).toBeInTheDocument();
    // Even the tiles that need no key are absent here, so the empty state stands alone.
    expect(tiles()).toHaveLength(0);
    expect(screen.queryByRole('progressbar')).toBeNull();
    if (failed) expect(screen.getByRole('status')).toHaveTextContent('Technical issue, kindly contact support team...');
    else expect(screen.queryByRole('status')).toBeNull();
  });

  it('shows its spinner from the first frame, never the empty state before it, and the empty state in grey', async () => {
    features = json([]);
    // Rendered directly and inspected at once, before the list can answer; waiting first would
    // miss the opening frame.
    render(<HomePage />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('No Features Configured...')).toBeNull();
    expect(await screen.findByText('No Features Configured...')).toHaveStyle({ color: '#616161' });
  });

  it('offline: the empty state and no request of its own', async () => {
    fake.connection = 'none';
    await renderApp(() => <HomePage />);
    expect(screen.getByText('No Features Configured...')).toBeInTheDocument();
    // The student_switch requests are left out of the count, as they are not the page's own.
    expect(fake.requests.filter((r) => !r.url.includes('student_switch'))).toHaveLength(0);
  });

  it('holds an outdated Android app at the update dialog that back and a tap outside leave open', async () => {
    onAndroid();
    // 1.0.3 is below the minimum of 1.0.4 in its last part, which is enough to open the dialog.
    fake.appVersion = { version: '1.0.3', build: '1' };
    forceUpdate = json({ min_version: '1.0.4' });
    await renderApp(() => <HomePage />);
    // Ionic may take longer than the first answers to present it.
    const dialog = await screen.findByRole('alertdialog', { name: 'New Parent APP version is available' });
    expect(dialog.querySelector('.vx-confirm-text')?.textContent).toBe(
      'To utilize the full potential of new updates, please update the latest version  Newer Version 1.0.4',
    );
    // The list still comes beneath it.
    expect(tiles()).toHaveLength(20);
    // Two presses in quick succession would leave the app from a bare home page. With the dialog
    // open, both must be swallowed and exited must stay 0.
    act(() => nav.back());
    act(() => nav.back());
    // Leaves time for a closing animation to finish, so a dialog on its way out would be gone by
    // the next check.
    await settle(500);
    expect(screen.getByRole('alertdialog', { name: 'New Parent APP version is available' })).toBeInTheDocument();
    expect(fake.exited).toBe(0);
    // The backdrop may sit in the modal's shadow root, which document.querySelector does not
    // search, so that is tried first. The check below keeps the test from passing without a tap.
    const backdrop = document.querySelector('ion-modal')?.shadowRoot?.querySelector('ion-backdrop') ?? document.querySelector('ion-backdrop');
    expect(backdrop).toBeTruthy();
    fireEvent.click(backdrop!);
    await settle(500);
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    await settle();
    expect(fake.launched).toEqual(['https://play.google.com/store/apps/details?id=in.vexaparent.app']);
    // Opening the store does not make the app current, so the dialog must outlast the tap.
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
  });

  // An equal minimum, an older one and three that call for no update: "0" is below the app's
  // version, and "abc" and "" do not read as versions.
  it.each([['1.0.4'], ['1.0.3'], ['0'], ['abc'], ['']])('opens no dialog for a minimum of %j with app 1.0.4', async (min) => {
    onAndroid();
    fake.appVersion = { version: '1.0.4', build: '1' };
    forceUpdate = json({ min_version: min });
    await renderApp(() => <HomePage />);
    // Proves that the check took place, so the missing dialog comes from the comparison and not
    // from a skipped request.
    expect(requested('forceUpdate')).toHaveLength(1);
    expect(tiles()).toHaveLength(20);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('a tile pushes its page over the home page, which keeps its tiles without asking again', async () => {
    await renderApp(() => <HomePage />);
    fireEvent.click(screen.getByRole('button', { name: 'Attendance' }));
    // The home page counts as depth 1 and the pushed page makes it 2.
    await waitFor(() => expect(nav.depth).toBe(2));
    // The longer timeout gives the pushed page more than the library's default of one second to
    // appear.
    expect(await screen.findByRole('heading', { name: 'Attendance' }, { timeout: 3000 })).toBeInTheDocument();
    act(() => nav.back());
    await settle(300);
    expect(nav.depth).toBe(1);
    expect(tiles()).toHaveLength(20);
    // Still one request after coming back: the home page stayed mounted beneath the other page and
    // kept its list.
    expect(requested('version2/features')).toHaveLength(1);
  });

  it('back shows "Tap again to exit the app..." and a second press within 2 s leaves', async () => {
    await renderApp(() => <HomePage />);
    act(() => nav.back());
    expect(screen.getByRole('status')).toHaveTextContent('Tap again to exit the app...');
    expect(fake.exited).toBe(0);
    // Follows at once, well inside the two seconds; the first press only shows the hint and must
    // not exit.
    act(() => nav.back());
    expect(fake.exited).toBe(1);
  });
});
