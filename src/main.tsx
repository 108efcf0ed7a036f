/*
 * Starts the app and holds its root component. `main` installs the platform, registers the pages,
 * restores the installation and sets layout and theme before it renders `MyApp`. `MyApp` shows the
 * splash first, mounts the lazily loaded shell beneath it a frame later, and starts the push
 * set-up, whose received notifications redraw the root.
 */
import { lazy, StrictMode, Suspense, useEffect, useReducer, useState } from 'react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import './config/theme.css';
import { applyLayout } from './config/sizeConfig';
import { AppTheme, applyTheme } from './config/styling';
import { buildSettings } from './config/settings';
import { registerPages } from './navigation/routes';
import { platform } from './platform';
import { PushUnavailableError } from './platform/push';
import { installRealPlatform } from './platform/select';
import { pages } from './screens/pages';
import { SplashScreen } from './screens/splash/splashScreen';
import { setPlayerId, startInstallation } from './session/session';

// Loaded once the splash is on screen (see appShell.tsx).
const AppShell = lazy(() => import('./appShell'));

/**
 * Kept in the module, not in the component, so it outlives an unmount and the second effect run of
 * StrictMode.
 */
let pushStarted = false;

/** Push set-up, once per start; any failed step ends it quietly. */
export async function initializeOneSignal(onReceived: () => void): Promise<void> {
  const push = platform().push;
  try {
    await push.initialize(buildSettings.oneSignalAppId);
    try {
      push.showInForeground();
    } catch {
      // not seen by the set-up
    }
    const id = await push.subscriptionId();
    // Stored before the handlers are registered: if the write fails, the catch below is reached
    // and neither handler is set. A null id is stored as "".
    await setPlayerId(id ?? '');
    push.onReceived(onReceived);
    push.onOpened(() => console.log('Notification Clicked'));
  } catch (e) {
    if (!(e instanceof PushUnavailableError)) console.log(String(e));
  }
}

export function MyApp() {
  // The count itself is never read; adding one is what forces a render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [splash, setSplash] = useState(true);
  const [shell, setShell] = useState(false);
  const [size, setSize] = useState(() => ({ w: window.innerWidth, h: window.innerHeight }));

  useEffect(() => {
    if (pushStarted) return;
    pushStarted = true;
    void initializeOneSignal(redraw);
  }, []);

  useEffect(() => {
    // The units change before the redraw, so everything drawn after the change uses them.
    const onResize = () => {
      applyLayout(window.innerWidth, window.innerHeight);
      // A new object each time, so the state changes and a render follows even when the numbers
      // are equal.
      setSize({ w: window.innerWidth, h: window.innerHeight });
    };
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);

  useEffect(() => {
    applyLayout(size.w, size.h);
  }, [size]);

  // No dependency list: portrait is asked for again after every render, and a refusal is ignored.
  useEffect(() => {
    platform().orientation.lockPortrait().catch(() => {});
  });

  useEffect(() => {
    // After the frame that drew the splash.
    const frame = requestAnimationFrame(() => setTimeout(() => setShell(true), 0));
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <>
      {shell && (
        <Suspense fallback={null}>
          <AppShell swipeBack={platform().name === 'ios'} />
        </Suspense>
      )}
      {splash && <SplashScreen onDone={() => setSplash(false)} />}
    </>
  );
}

async function main() {
  // Comes first because `platform()` is used further down and by the rendered tree.
  await installRealPlatform();
  registerPages(pages);
  // Before anything reads the token.
  await startInstallation().catch((e: unknown) => console.log(String(e)));
  platform().app.enableBackButton();
  document.title = 'VEXA Parent';
  // Units and theme are set before the first render, so the splash is already drawn with them.
  applyLayout(window.innerWidth, window.innerHeight);
  applyTheme(AppTheme.lightTheme);
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

// Under Vitest the module can be imported for its exports without starting the app.
if (!import.meta.env.VITEST) void main();
