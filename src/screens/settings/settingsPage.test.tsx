/*
 * Drives the settings page through a fake platform and the real navigator, by pressing its buttons
 * as a user would. The checks read what the fake recorded: launched and shared addresses, stored
 * values and navigation depth. Each test starts signed in and detaches the navigator at the end,
 * so that pages pushed by one test do not reach the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { nav } from '../../navigation';
import { fake } from '../../platform/fake';
import { renderApp, serve, settle, signIn, switchAnswer } from '../../testing/kit';
import SettingsPage from './settingsPage';

const STORE = 'https://play.google.com/store/apps/details?id=in.vexaparent.app';

beforeEach(() => {
  signIn();
  serve({ 'student_switch/*': switchAnswer });
});
afterEach(() => nav.detach());

describe('settings page', () => {
  it('shows the version and build, and rates and shares with the store address', async () => {
    fake.appVersion = { version: '2.1.0', build: '14' };
    await renderApp(() => <SettingsPage />);
    // Version "2.1.0" and build "14" are joined by a dot.
    expect(screen.getByText('Version: 2.1.0.14')).toBeInTheDocument();
    // The page passes bottomIndex 3, which must mark the Settings entry as current.
    expect(screen.getByRole('button', { name: 'Settings' })).toHaveAttribute('aria-current', 'page');
    fireEvent.click(screen.getByRole('button', { name: 'Rate us on playstore' }));
    fireEvent.click(screen.getByRole('button', { name: 'Share with your friends' }));
    await settle();
    expect(fake.launched).toEqual([STORE]);
    expect(fake.shared).toEqual([STORE]);
  });

  it('shows "Version: " alone when the package information fails', async () => {
    // Replaced before rendering, because the page asks for the information as soon as it mounts.
    fake.app.info = () => Promise.reject(new Error('no info'));
    await renderApp(() => <SettingsPage />);
    // Read through textContent since getByText trims white space by default and would miss the
    // trailing blank.
    expect(document.querySelector('.vx-settings-version')?.textContent).toBe('Version: ');
  });

  it('"Change Password" pushes its page over settings; back returns', async () => {
    await renderApp(() => <SettingsPage />);
    fireEvent.click(screen.getByRole('button', { name: 'Change Password' }));
    expect(await screen.findByText('CHANGE PASSWORD', {}, { timeout: 3000 })).toBeInTheDocument();
    // Depth 2 means settings still lies beneath the pushed page, so back can return to it.
    expect(nav.depth).toBe(2);
    act(() => nav.back());
    await waitFor(() => expect(nav.depth).toBe(1));
    expect(screen.getByText('Rate us on playstore')).toBeInTheDocument();
  });

  it('"Logout" asks first; "No" keeps the session, "Yes" leaves only the sign-in page and the player id', async () => {
    await renderApp(() => <SettingsPage />);
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    await settle();
    expect(screen.getByText('Logout Confirmation')).toBeInTheDocument();
    expect(screen.getByText('Are you sure you want to logout?')).toBeInTheDocument();
    // Declining comes first within the same test: the token must survive, and the dialog must open
    // a second time.
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    await settle(100);
    expect(fake.secure.data.get('auth_token')).toBe('token-start');
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    // Sign-out runs asynchronously, so the test waits for the settings page to vanish before it
    // looks at the stores.
    await waitFor(() => expect(screen.queryByText('Rate us on playstore')).toBeNull(), { timeout: 3000 });
    expect(nav.depth).toBe(1);
    expect(fake.secure.data.size).toBe(0);
    // The player id outlives the session; other preferences are gone and the secure store is
    // empty, token included.
    expect(Object.fromEntries(fake.prefs.data)).toEqual({ playerId: 'player-1' });
  });
});
