/*
 * Offers the app's general actions: rating, sharing, changing the password and signing out, with
 * the app version underneath. The version is fetched once the page has mounted and arrives through
 * state, while the buttons hand over to the launcher, the platform's share function, the navigator
 * or the sign-out dialog. Rating and sharing use the same store address from the build settings.
 */
import { useEffect, useState } from 'react';
import { askSignOut } from '../../components/signOut';
import { FeaturePage } from '../../components/featurePage';
import { FEATURES } from '../../config/features';
import { useAlive } from '../../hooks/useAlive';
import { buildSettings } from '../../config/settings';
import { nav } from '../../navigation';
import { route } from '../../navigation/routes';
import { platform } from '../../platform';
import { callLauncher } from '../../utils/links';
import './settingsPage.css';

export default function SettingsPage() {
  const [appVersion, setAppVersion] = useState('');
  const alive = useAlive();

  useEffect(() => {
    platform()
      .app.info()
      .then((info) => alive.current && setAppVersion(`${info.version}.${info.build}`))
      .catch((e) => console.log(String(e)));
  }, [alive]);

  // The catch keeps a failed share from becoming an unhandled rejection; the user sees no message.
  const share = () => {
    platform()
      .share.shareText(buildSettings.storePage)
      .catch((e) => console.log(String(e)));
  };

  return (
    <FeaturePage {...FEATURES.settings} bottomIndex={3}>
      <div className="vx-settings">
        <div className="vx-settings-section">General</div>
        <div className="vx-settings-links">
          <button type="button" className="vx-settings-link" onClick={() => void callLauncher(buildSettings.storePage)}>
            Rate us on playstore
          </button>
          <button type="button" className="vx-settings-link" onClick={share}>
            Share with your friends
          </button>
        </div>
        <button type="button" className="vx-settings-button" onClick={() => void nav.push(route('changePassword'))}>
          Change Password
        </button>
        <button
          type="button"
          className="vx-settings-button"
          onClick={() => askSignOut('Logout Confirmation', 'Are you sure you want to logout?')}
        >
          Logout
        </button>
        <div className="vx-settings-version">Version: {appVersion}</div>
      </div>
    </FeaturePage>
  );
}
