import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { useEffect, useState, type CSSProperties } from 'react';
import logo from '../../assets/images/vexa_logo.png';
import { BottomNavbar } from '../../components/bottomNavbar';
import { ConfirmDialog } from '../../components/confirmDialog';
import { NoDataFound } from '../../components/noDataFound';
import { CustomProgressIndicator } from '../../components/progressIndicator';
import { PALETTE } from '../../config/palette';
import { buildSettings } from '../../config/settings';
import { useConnected } from '../../hooks/useConnected';
import type { FeaturesDetail } from '../../model/featuresModel';
import { overlays, useDoubleBackExit } from '../../navigation';
import { displaySnackBar } from '../../navigation/snackbar';
import { platform } from '../../platform';
import { registerDevice } from '../../session/apiServiceSession';
import { getAuthToken, getPlayerId } from '../../session/session';
import { isObject, textOf } from '../../utils/json';
import { callLauncher } from '../../utils/links';
import { TECHNICAL_ISSUE } from '../../utils/messages';
import { getAppVersion, getFeaturesList } from './apiServiceHome';
import { HomeTiles } from './homeTiles';
import './homePage.css';

/** A version text as its numeric parts ("1.10.0" → 1, 10, 0); null when it cannot be read. */
function versionParts(text: string): bigint[] | null {
  const t = text.trim();
  if (!/^\d+(\.\d+)*$/.test(t)) return null;
  return t.split('.').map((p) => BigInt(p));
}

/**
 * True when the app is older than the minimum, compared part by part as numbers
 * (missing parts count as 0). A version that cannot be read never locks the app out.
 */
export function isOlderThan(appVersion: string, minVersion: string): boolean {
  const app = versionParts(appVersion);
  const min = versionParts(minVersion);
  if (!app || !min) return false;
  for (let i = 0; i < Math.max(app.length, min.length); i++) {
    const a = app[i] ?? 0n;
    const m = min[i] ?? 0n;
    if (a !== m) return a < m;
  }
  return false;
}

/** The minimum version of the "forceUpdate" answer, trimmed; "" when the answer has none. */
export function minVersionOf(answer: unknown): string {
  return isObject(answer) ? textOf(answer['min_version']).trim() : '';
}

function UpdateDialog({ minVersion }: { minVersion: string }) {
  return (
    <ConfirmDialog
      title="New Parent APP version is available"
      text={
        <>
          {'To utilize the full potential of new updates, please update the latest version '}
          <br />
          <br />
          {' Newer Version '}
          {minVersion}
        </>
      }
      actions={[{ label: 'Update', onPress: () => void callLauncher(buildSettings.storePage) }]}
    />
  );
}

/** Holds the app at the update dialog: neither back nor a tap outside closes it. */
function forceUpdate(minVersion: string): void {
  overlays.open(() => <UpdateDialog minVersion={minVersion} />, { kind: 'dialog', dismissible: false });
}

/** Android only: the app's version, and the update dialog when the service demands a newer one. */
async function checkVersion(live: () => boolean): Promise<string> {
  let appVersion = '';
  try {
    appVersion = (await platform().app.info()).version;
    const minVersion = minVersionOf(await getAppVersion());
    if (live() && isOlderThan(appVersion, minVersion)) forceUpdate(minVersion);
  } catch (e) {
    console.log(String(e));
  }
  return appVersion;
}

/** Registers the device for push when a token and a player id are stored. Failures are only logged. */
async function register(appVersion: string): Promise<void> {
  try {
    const playerId = await getPlayerId();
    const token = await getAuthToken();
    if (!token || !playerId) return;
    let deviceName = '';
    let deviceVersion = '';
    let deviceType = '';
    const p = platform();
    if (p.name === 'android' || p.name === 'ios') {
      try {
        const info = await p.device.info();
        deviceName = info.model;
        deviceVersion = info.osVersion;
        deviceType = p.name === 'android' ? 'Android' : 'IOS';
      } catch {
        console.log('Error: Failed to get platform version.');
        return;
      }
    }
    await registerDevice(playerId, deviceName, deviceVersion, deviceType, p.name === 'android' ? appVersion : '');
  } catch (e) {
    console.log(String(e));
  }
}

export default function HomePage() {
  useDoubleBackExit();
  // The spinner stands from the first frame, so the empty state never shows before it.
  const [isLoading, setLoading] = useState(true);
  const [featuresList, setFeaturesList] = useState<FeaturesDetail[] | null>(null);
  const connected = useConnected();

  useEffect(() => {
    if (connected === null) return;
    let shown = true;
    const live = () => shown;
    const initialize = async () => {
      // Offline: the empty state; nothing is asked for.
      if (!connected) {
        setLoading(false);
        return;
      }
      const appVersion = platform().name === 'android' ? await checkVersion(live) : '';
      // The version check and the registration never hold back the feature list.
      await register(appVersion);
      const list = await getFeaturesList().catch((e) => {
        console.log(String(e));
        return null;
      });
      if (!shown) return;
      if (!list) displaySnackBar(TECHNICAL_ISSUE);
      setFeaturesList(list);
      setLoading(false);
    };
    void initialize();
    return () => {
      shown = false;
    };
  }, [connected]);

  return (
    <IonPage>
      <IonContent style={{ '--background': PALETTE.primary } as CSSProperties}>
        {isLoading ? (
          <div className="vx-home-loading">
            <CustomProgressIndicator color={PALETTE.white} spinnerVisible={true} />
          </div>
        ) : (
          <div className="vx-home-content">
            {featuresList && featuresList.length > 0 ? (
              <HomeTiles features={featuresList} />
            ) : (
              <NoDataFound iconAsset={logo} color={PALETTE.grey700} message="No Features Configured..." />
            )}
          </div>
        )}
      </IonContent>
      <IonFooter className="vx-home-footer">
        <BottomNavbar selectedIndex={2} pageColor={PALETTE.grey100} />
      </IonFooter>
    </IonPage>
  );
}
