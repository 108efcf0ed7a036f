/*
 * Checks the push set-up and the root component against the fake platform. The spies note five
 * push calls and the preference writes in one shared list, `calls`, then pass them on to the fake,
 * so the order can be checked across both. The first group calls `initializeOneSignal` directly,
 * which can run again in each test because the once-per-start flag is read in `MyApp`, not there.
 * The second group mounts `MyApp` from freshly loaded modules, so that this flag and the navigator
 * begin anew.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildSettings } from './config/settings';
import { nav } from './navigation';
import { fake } from './platform/fake';
import { logged } from './testing/kit';

let calls: string[];
beforeEach(() => {
  calls = [];
  const push = fake.push;
  const record = <K extends keyof typeof push>(name: K) => {
    // Taken before the spy replaces it: read inside the mock, `push[name]` would be the spy itself
    // and would call itself without end.
    const real = push[name] as (...a: unknown[]) => unknown;
    vi.spyOn(push, name).mockImplementation(((...a: unknown[]) => {
      calls.push(name);
      return real(...a);
    }) as never);
  };
  (['initialize', 'showInForeground', 'subscriptionId', 'onReceived', 'onOpened'] as const).forEach(record);
  // Bound because it is called below as a plain function, which would otherwise lose its `this`.
  const set = fake.prefs.set.bind(fake.prefs);
  vi.spyOn(fake.prefs, 'set').mockImplementation(async (k, v) => {
    // The value is written as JSON, so a text shows its quotes: `write playerId="sub-42"`, and an
    // empty id would still be visible as `""`.
    calls.push(`write ${k}=${JSON.stringify(v)}`);
    return set(k, v);
  });
});
afterEach(() => {
  nav.detach();
  vi.restoreAllMocks();
});

async function setUp(onReceived = () => {}) {
  const { initializeOneSignal } = await import('./main');
  await initializeOneSignal(onReceived);
}

describe('push set-up', () => {
  it('runs its steps in order and keeps the id, never prompting for permission', async () => {
    fake.pushId = 'sub-42';
    await setUp();
    // The whole list is compared, so an extra or repeated recorded call fails too. The id is
    // written before either handler is registered.
    expect(calls).toEqual([
      'initialize',
      'showInForeground',
      'subscriptionId',
      'write playerId="sub-42"',
      'onReceived',
      'onOpened',
    ]);
    expect(fake.push.initialize).toHaveBeenCalledWith(buildSettings.oneSignalAppId);
    expect(fake.prefs.data.get('playerId')).toBe('sub-42');
    expect(logged()).toEqual([]);
  });

  // The set-up turns a null id into "", so the key is still written and both handlers are still
  // registered.
  it('stores "" when the subscription has no id yet', async () => {
    fake.pushId = null;
    await setUp();
    expect(fake.prefs.data.get('playerId')).toBe('');
    expect(fake.pushHandlers.opened).toHaveLength(1);
  });

  // Each row breaks a different awaited step. All three come before the handlers are registered
  // and end in the same outer catch, which logs one line.
  it.each([
    ['the initialisation', () => void (fake.pushFails = true)],
    ['the state read', () => vi.spyOn(fake.push, 'subscriptionId').mockRejectedValue(new Error('no subscription'))],
    ['the write of the id', () => vi.spyOn(fake.prefs, 'set').mockRejectedValue(new Error('disk full'))],
  ])('stops quietly when %s fails: the old id stays, no handler is set, nothing is asked', async (_what, breakIt) => {
    // Put straight into the fake's data, past the spied `set`, so the old id is in place even in
    // the row where writing fails.
    fake.prefs.data.set('playerId', 'from-last-start');
    breakIt();
    await expect(setUp()).resolves.toBeUndefined();
    expect(fake.prefs.data.get('playerId')).toBe('from-last-start');
    expect(fake.pushHandlers.received).toHaveLength(0);
    expect(fake.pushHandlers.opened).toHaveLength(0);
    expect(logged()).toHaveLength(1);
  });

  it('ends quietly where the build has no push service', async () => {
    // The error must be of the very class `main` tests with `instanceof`; only then is it left out
    // of the log.
    const { PushUnavailableError } = await import('./platform/push');
    vi.spyOn(fake.push, 'initialize').mockRejectedValue(new PushUnavailableError('none here'));
    await setUp();
    expect(logged()).toEqual([]);
    expect(fake.pushHandlers.opened).toHaveLength(0);
  });

  // This call has a try of its own inside the set-up, so its failure skips neither the id nor the
  // handlers.
  it('goes on when the in-focus display mode cannot be set', async () => {
    vi.spyOn(fake.push, 'showInForeground').mockImplementation(() => {
      throw new Error('not supported');
    });
    await setUp();
    expect(fake.prefs.data.get('playerId')).toBe('player-1');
    expect(fake.pushHandlers.opened).toHaveLength(1);
  });

  it('logs "Notification Clicked" on open, and only that', async () => {
    const redraw = vi.fn();
    await setUp(redraw);
    // The opened handler is called as a tap on a notification would call it. The redraw belongs to
    // the received handler alone, which the last two lines show.
    fake.pushHandlers.opened[0]();
    expect(logged()).toEqual(['Notification Clicked']);
    expect(redraw).not.toHaveBeenCalled();
    fake.pushHandlers.received[0]();
    expect(redraw).toHaveBeenCalledTimes(1);
  });
});

describe('MyApp', () => {
  async function freshApp() {
    // Drops the loaded modules, so the next import of `main` starts with `pushStarted` false. The
    // navigator is a new one as well, which is why these tests detach `appNav` themselves: the
    // `nav` detached after each test is another instance.
    vi.resetModules();
    // Fresh modules start the app as a new start would; they get this test's fake platform.
    const [{ MyApp }, navigation, { installPlatform }] = await Promise.all([import('./main'), import('./navigation'), import('./platform')]);
    installPlatform(fake);
    return { MyApp, nav: navigation.nav };
  }

  it('starts the push set-up once per start, even when mounted twice', async () => {
    const { MyApp, nav: appNav } = await freshApp();
    // In development StrictMode runs mount effects twice, and the second `render` below mounts the
    // same loaded module again. The flag set by the first effect has to hold through both.
    const { unmount } = render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    );
    await act(async () => {
      await new Promise((r) => setTimeout(r, 30));
    });
    unmount();
    appNav.detach();
    render(<MyApp />);
    await act(async () => {
      await new Promise((r) => setTimeout(r, 30));
    });
    expect(calls.filter((c) => c === 'initialize')).toHaveLength(1);
    expect(calls.filter((c) => c === 'onOpened')).toHaveLength(1);
    appNav.detach();
  });

  it('opens the splash, asks for portrait on every build, and redraws on a notification without touching the pages', async () => {
    const lock = vi.spyOn(fake.orientation, 'lockPortrait');
    const { MyApp, nav: appNav } = await freshApp();
    render(<MyApp />);
    await act(async () => {
      await new Promise((r) => setTimeout(r, 30));
    });
    expect(screen.getByTestId('splash')).toBeInTheDocument();
    // The orientation effect has no dependency list, so its call count rises with every render of
    // `MyApp`, and a higher count after the notification proves a redraw.
    const builds = lock.mock.calls.length;
    expect(builds).toBeGreaterThan(0);
    act(() => fake.pushHandlers.received[0]());
    expect(lock.mock.calls.length).toBeGreaterThan(builds);
    // The splash is drawn by the root; the navigator holds no page until it is done.
    expect(appNav.depth).toBe(0);
    expect(screen.getByTestId('splash')).toBeInTheDocument();
    appNav.detach();
  });

  it('sets the screen units from the window, again when it changes', async () => {
    const { MyApp, nav: appNav } = await freshApp();
    const size = (w: number, h: number) => {
      // Configurable, so that the second size can define the property again.
      Object.defineProperty(window, 'innerWidth', { configurable: true, value: w });
      Object.defineProperty(window, 'innerHeight', { configurable: true, value: h });
    };
    // Set before the render, because `MyApp` reads the window into its first state.
    size(360, 640);
    render(<MyApp />);
    await act(async () => {
      await new Promise((r) => setTimeout(r, 10));
    });
    const units = await import('./config/sizeConfig');
    // 6.4 is a hundredth of the 640 height.
    expect([units.SizeConfig.screenWidth, units.SizeConfig.textMultiplier]).toEqual([360, 6.4]);
    size(800, 400);
    act(() => void window.dispatchEvent(new Event('resize')));
    // A window of 800 by 400 is taken as portrait: width 400, height 800, so the width unit is 4
    // and `--hm` is 8px.
    expect([units.SizeConfig.screenWidth, units.SizeConfig.screenHeight, units.SizeConfig.widthMultiplier]).toEqual([400, 800, 4]);
    expect(document.documentElement.style.getPropertyValue('--hm')).toBe('8px');
    appNav.detach();
  });
});
