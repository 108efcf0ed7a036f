/*
 * Pins down when the splash leaves and which page it opens. Timers are faked so the tests can step
 * to the exact millisecond, and nav.reset is replaced by a spy, so no page is really opened and
 * opened() reads the choice from the recorded call.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../../navigation';
import { fake } from '../../platform/fake';
import type { RoutedPage } from '../../navigation/routes';
import { logged } from '../../testing/kit';
import { SplashScreen, SPLASH_MS } from './splashScreen';

let reset: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Only these two are faked; other clocks and promises run as usual, which the token read and the
  // dynamic import rely on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  reset = vi.spyOn(nav, 'reset').mockResolvedValue();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The page the splash put in its place, or null while it waits. */
function opened() {
  if (reset.mock.calls.length === 0) return null;
  // A second reset would mean the splash navigated twice, so the helper fails on it.
  expect(reset).toHaveBeenCalledTimes(1);
  return (reset.mock.calls[0][0] as RoutedPage).route;
}

describe('SplashScreen', () => {
  it('shows the logo and the app name, and no text', () => {
    render(<SplashScreen />);
    const splash = screen.getByTestId('splash');
    expect(splash.querySelectorAll('img')).toHaveLength(2);
    expect(splash.textContent).toBe('');
  });

  // The token is judged by presence alone: undefined and "" lead to login, and any other text to
  // newsFeed.
  it.each([
    ['no token', undefined, 'login'],
    ['an empty token', '', 'login'],
    ['any token, even one the service would refuse', 'expired-token', 'newsFeed'],
  ])('with %s opens the right page after exactly 3 s', async (_what, token, page) => {
    if (token !== undefined) fake.secure.data.set('auth_token', token);
    render(<SplashScreen />);
    // One millisecond short of SPLASH_MS nothing may have happened; the next step completes it.
    await act(() => vi.advanceTimersByTimeAsync(2999));
    expect(opened()).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(opened()).toBe(page);
    // No request goes out, so an expired token is not noticed here.
    expect(fake.requests).toHaveLength(0);
  });

  // The token is stored at 2500 ms and the wait ends at 3000; reading it at the start would have
  // given login.
  it('reads the token when the wait ends, not when it starts', async () => {
    render(<SplashScreen />);
    await act(() => vi.advanceTimersByTimeAsync(2500));
    fake.secure.data.set('auth_token', 'tok');
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(opened()).toBe('newsFeed');
  });

  it('opens the sign-in page when the token cannot be read', async () => {
    // A rejected read must still end the splash, with the error logged.
    vi.spyOn(fake.secure, 'get').mockRejectedValue(new Error('keystore locked'));
    render(<SplashScreen />);
    await act(() => vi.advanceTimersByTimeAsync(SPLASH_MS));
    expect(opened()).toBe('login');
    expect(logged()).toContain('Error: keystore locked');
  });

  it('opens nothing once it has gone', async () => {
    const { unmount } = render(<SplashScreen />);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    unmount();
    // 1000 plus 3000 ms is well past the deadline, so a timer left running after unmount would
    // have fired.
    await act(() => vi.advanceTimersByTimeAsync(SPLASH_MS));
    expect(opened()).toBeNull();
  });
});
