import { useEffect } from 'react';
import bg from '../../assets/images/bg.png';
import appName from '../../assets/images/app_name.png';
import logo from '../../assets/images/vexa_logo.png';
import { route } from '../../navigation/routes';
import { getAuthToken } from '../../session/session';
import './splashScreen.css';

export const SPLASH_MS = 3000;

async function checkLogin(): Promise<boolean> {
  const token = await getAuthToken();
  return token !== null && token !== '';
}

/**
 * The first screen. It is drawn straight into the app root, not through the
 * navigator, and paints before Ionic and the navigator have loaded; when it is
 * done the navigator's first page takes its place and nothing leads back to it.
 */
export function SplashScreen({ onDone }: { onDone?: () => void }) {
  useEffect(() => {
    let gone = false;
    const timer = setTimeout(async () => {
      let signedIn = false;
      try {
        signedIn = await checkLogin();
      } catch (e) {
        // Unreadable preferences: treat as signed out rather than hang on the splash.
        console.log(String(e));
      }
      // Loaded here, not imported at the top: it brings Ionic, which the splash paints without.
      const { nav } = await import('../../navigation/navigator');
      if (gone) return;
      await nav.reset(signedIn ? route('newsFeed') : route('login'));
      onDone?.();
    }, SPLASH_MS);
    return () => {
      gone = true;
      clearTimeout(timer);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs once per opening; onDone only tells the root to drop the splash
  }, []);

  return (
    <div className="splash-page">
      <div className="splash-box" style={{ backgroundImage: `url(${bg})` }} data-testid="splash">
        <div className="splash-column">
          <img src={logo} alt="VEXA" className="splash-logo" />
          <div style={{ height: 'calc(var(--hm) * 2)' }} />
          <img src={appName} alt="VEXA Parent" className="splash-name" />
        </div>
      </div>
    </div>
  );
}
