// Ionic and the page navigator, drawn beneath the splash. main.tsx loads this once the
// splash is on screen, so none of it is in the JS the splash waits for.
import { IonApp, setupIonicReact } from '@ionic/react';
import { useEffect } from 'react';
import { followBrowserHistory } from './navigation/browserHistory';
import { NavHost } from './navigation/navHost';
import { platform } from './platform';

setupIonicReact({ mode: 'md', hardwareBackButton: true, swipeBackEnabled: false });

export default function AppShell({ swipeBack }: { swipeBack: boolean }) {
  // In the browser its back button takes the same path as the phone's.
  useEffect(() => (platform().name === 'web' ? followBrowserHistory() : undefined), []);
  return (
    <IonApp>
      <NavHost swipeBack={swipeBack} />
    </IonApp>
  );
}
