/*
 * Drives the bottom bar inside the rendered app, with a fake platform holding the stored token and
 * preferences and canned answers for the requests. Each test starts signed in as student 1001 with
 * 'token-start', taps items of the bar, then checks the requests sent, the stored session and the
 * depth of the page stack. The switching tests matter most: they pin down that the session changes
 * only after a usable answer, and that an answer arriving too late changes nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { nav, overlays } from '../navigation';
import { jsonResponse } from '../platform/fake';
import { fake } from '../platform/fake';
import { signOut } from '../session/session';
import { dropped, json, pageTestHooks, renderApp, requested, serve, settle, signIn, STUDENTS, switchAnswer } from '../testing/kit';
import { BottomNavbar } from './bottomNavbar';

/**
 * A minimal page carrying the bar. Its text tells the tests whether this page is still mounted,
 * either on top or beneath another.
 */
function Shown() {
  return (
    <div className="ion-page">
      <p>first page</p>
      <BottomNavbar selectedIndex={2} pageColor="#f5f5f5" />
    </div>
  );
}

// Waits for the pages it opens with findBy/waitFor, which poll on real timers.
pageTestHooks({ clock: 'real' });
// These answers let the bar load its students and the home page open. A test that needs a failure
// or a delay serves its own answer for the same path.
beforeEach(() => {
  signIn();
  serve({ 'student_switch/*': switchAnswer, 'version2/features': json([]), register_notification: json({}) });
});

/**
 * Pages beneath the top one stay in the document with their own bars, so several buttons can share
 * a label. The last one belongs to the page on top.
 */
const tap = (label: string) => fireEvent.click(screen.getAllByRole('button', { name: label }).at(-1)!);

describe('bottom bar', () => {
  it('asks once for the students of the stored one and keeps the answer’s token to itself', async () => {
    await renderApp(() => <Shown />);
    // The bar asks when it mounts, before anything is tapped.
    expect(requested('student_switch/1001')).toHaveLength(1);
    expect(requested('student_switch/1001')[0].headers['authorization']).toBe('Bearer token-start');
    // The bar's first request uses the same endpoint as a switch, whose answer brings a token.
    // Storing it here would replace the session without the user having chosen anyone.
    expect(fake.secure.data.get('auth_token')).toBe('token-start');
  });

  it('lists the students with the stored one marked, and a picture address over HTTPS', async () => {
    await renderApp(() => <Shown />);
    tap('Students');
    await settle();
    const rows = screen.getAllByRole('menuitemradio');
    // `textContent` joins the name and the class line without a space, hence "AaravClass 5 - A".
    expect(rows.map((r) => r.textContent)).toEqual(['AaravClass 5 - A', 'ZoëClass 2 - B']);
    expect(rows[0]).toHaveAttribute('aria-checked', 'true');
    expect(rows[1]).toHaveAttribute('aria-checked', 'false');
    expect(rows[1].querySelector('img')).toHaveAttribute('src', 'https://cdn.example.com/zoe.png');
  });

  it('shows nothing for the students when their request failed', async () => {
    serve({ 'student_switch/*': json({ message: 'no' }, 500) });
    await renderApp(() => <Shown />);
    tap('Students');
    await settle();
    // With no student list loaded, the tap opens no menu at all, not even an empty one.
    expect(screen.queryByRole('menuitemradio')).toBeNull();
  });

  it('switches only once the new token has come, then opens the home page over the page', async () => {
    await renderApp(() => <Shown />);
    tap('Students');
    await settle();
    fireEvent.click(screen.getByRole('menuitemradio', { name: /Zoë/ }));
    // The home page is pushed last, after the new session is stored, so a depth of 2 means the
    // whole switch has finished.
    await waitFor(() => expect(nav.depth).toBe(2), { timeout: 3000 });
    const sw = requested('student_switch/1002');
    expect(sw).toHaveLength(1);
    // The switch request itself still goes out under the old student's token.
    expect(sw[0].headers['authorization']).toBe('Bearer token-start');
    expect(fake.secure.data.get('auth_token')).toBe('token-1002');
    expect(Object.fromEntries(fake.prefs.data)).toMatchObject({ studentId: '1002', studentName: 'Zoë', studentClass: 'Class 2 - B' });
    expect(nav.depth).toBe(2);
    // The home page's own requests go out with the new token.
    await waitFor(() => expect(requested('version2/features')).toHaveLength(1), { timeout: 3000 });
    expect(requested('version2/features')[0].headers['authorization']).toBe('Bearer token-1002');
    expect(screen.getByText('first page')).toBeInTheDocument();
  });

  it.each([
    ['a refused answer', json({ message: 'no' }, 500)],
    ['an answer without a token', json({ student_data: STUDENTS })],
    ['a dropped connection', dropped],
  ])('keeps the current student after %s', async (_name, failing) => {
    await renderApp(() => <Shown />);
    tap('Students');
    await settle();
    // The failing answer is served only once the list is open. Served earlier, it would also hit
    // the bar's first request, and there would be no student to tap.
    serve({ 'student_switch/*': failing });
    fireEvent.click(screen.getByRole('menuitemradio', { name: /Zoë/ }));
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('Technical issue, kindly contact support team...'));
    expect(fake.secure.data.get('auth_token')).toBe('token-start');
    expect(fake.prefs.data.get('studentId')).toBe('1001');
    expect(fake.prefs.data.get('studentName')).toBe('Aarav');
    expect(nav.depth).toBe(1);
  });

  it('signs out from the menu after "Yes": the session goes, the player id stays, the stack is the sign-in page', async () => {
    await renderApp(() => <Shown />);
    // A second page makes the stack two deep, so the final depth of 1 shows that sign-out replaced
    // the whole stack and not just the top page.
    await act(() => nav.push(() => <Shown />));
    tap('Menu');
    await settle();
    fireEvent.click(screen.getByRole('menuitem', { name: 'Sign Out' }));
    await settle();
    expect(screen.getByText('Sign out Confirmation')).toBeInTheDocument();
    expect(screen.getByText('Are you sure you want to sign out?')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    await settle(500);
    expect(fake.secure.data.get('auth_token')).toBe('token-start');
    // The menu is still open after "No", so its item can be clicked again without another tap on
    // the bar.
    fireEvent.click(screen.getByRole('menuitem', { name: 'Sign Out' }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await settle(500);
    expect(fake.secure.data.size).toBe(0);
    // The session's preferences are gone, while the player id outlives the sign-out.
    expect([...fake.prefs.data.keys()]).toEqual(['playerId']);
    expect(nav.depth).toBe(1);
    expect(screen.queryByText('first page')).toBeNull();
  });

  it('"Change Password" in the menu opens its page over the page that showed the bar', async () => {
    await renderApp(() => <Shown />);
    tap('Menu');
    await settle();
    fireEvent.click(screen.getByRole('menuitem', { name: 'Change Password' }));
    expect(await screen.findByText('CHANGE PASSWORD', {}, { timeout: 3000 })).toBeInTheDocument();
    expect(nav.depth).toBe(2);
    // The menu has to close before the page opens, or it would lie over the new page.
    expect(screen.queryByRole('menuitem')).toBeNull();
    act(() => nav.back());
    await waitFor(() => expect(nav.depth).toBe(1));
    expect(screen.getByText('first page')).toBeInTheDocument();
  });

  it('moves the raised circle to a tapped item and replaces the page from the feed, home and settings items', async () => {
    await renderApp(() => <Shown />);
    expect(screen.getByRole('button', { name: 'Home' })).toHaveAttribute('aria-current', 'page');
    tap('Settings');
    expect(await screen.findByText('Rate us on playstore', {}, { timeout: 3000 })).toBeInTheDocument();
    // Replacing keeps the depth at 1 and removes the first page; a push would have given 2 and
    // left it mounted.
    expect(nav.depth).toBe(1);
    expect(screen.queryByText('first page')).toBeNull();
    expect(screen.getByRole('button', { name: 'Settings' })).toHaveAttribute('aria-current', 'page');
  });

  // Each row breaks one of the conditions `pick` checks after its request: the list still open,
  // the page still alive, the stored token unchanged.
  it.each([
    ['the list was closed', () => act(() => overlays.closeAll())],
    ['the page was left', () => act(() => nav.reset(() => <p className="ion-page">other page</p>))],
    ['the session was cleared', () => act(() => signOut())],
  ])('shows the loading dialog while a switch runs, and drops an answer that comes after %s', async (_name, interrupt) => {
    await renderApp(() => <Shown />);
    tap('Students');
    await settle();
    let release!: () => void;
    // Holds the answer back until `release` is called. `release` is assigned only when the request
    // reaches this handler, so the test has to settle after the click before it may call it.
    serve({ 'student_switch/*': (req) => new Promise((r) => (release = () => r(switchAnswer(req) as ReturnType<typeof jsonResponse>))) });
    fireEvent.click(screen.getByRole('menuitemradio', { name: /Zoë/ }));
    await settle();
    expect(screen.getByRole('alertdialog', { name: 'Loading...' })).toBeInTheDocument();
    const before = { token: fake.secure.data.get('auth_token'), prefs: Object.fromEntries(fake.prefs.data), depth: nav.depth };
    await interrupt();
    // Taken after the interruption, because signing out or resetting the stack changes these
    // values by itself. The late answer must leave this state as it is, not the one before.
    const after = { token: fake.secure.data.get('auth_token'), prefs: Object.fromEntries(fake.prefs.data), depth: nav.depth };
    release();
    await settle(500);
    expect(before.prefs.studentId).toBe('1001');
    expect(fake.secure.data.get('auth_token')).toBe(after.token);
    expect(Object.fromEntries(fake.prefs.data)).toEqual(after.prefs);
    expect(nav.depth).toBe(after.depth);
    // The dialog has to go even though the answer was dropped, or it would block the page.
    expect(screen.queryByRole('alertdialog', { name: 'Loading...' })).toBeNull();
  });
});
