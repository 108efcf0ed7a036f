// The platform in a browser, put together from each facility's browser side.
import { browserApp } from './app/browser';
import { browserConnectivity } from './connectivity/browser';
import { browserDevice } from './device/browser';
import { browserFilePicker } from './filePicker/browser';
import { browserFiles } from './files/browser';
import { fetchHttp } from './http/browser';
import { browserLauncher } from './launcher/browser';
import { browserOrientation } from './orientation/browser';
import { preferencesStore } from './preferences';
import { browserPush } from './push/browser';
import { browserSecureStore } from './secureStore/browser';
import { browserShare } from './share/browser';
import { browserStorage } from './storage/browser';
import type { Platform } from './types';

/**
 * Browser-test builds (VITE_TEST_HOOKS=1) can act as Android or iOS, so the browser
 * tests reach the paths those platforms take; other builds are always "web".
 */
function browserName(): Platform['name'] {
  if (import.meta.env.VITE_TEST_HOOKS !== '1') return 'web';
  const as = globalThis.localStorage?.getItem('vexa.test.platform');
  return as === 'android' || as === 'ios' ? as : 'web';
}

export const browserPlatform: Platform = {
  name: browserName(),
  preferences: preferencesStore,
  secureStore: browserSecureStore,
  connectivity: browserConnectivity,
  launcher: browserLauncher,
  storage: browserStorage,
  files: browserFiles,
  filePicker: browserFilePicker,
  device: browserDevice,
  app: browserApp,
  share: browserShare,
  orientation: browserOrientation,
  push: browserPush,
  http: fetchHttp,
};
