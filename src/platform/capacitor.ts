// The platform on Android and iOS, put together from each facility's Capacitor
// side. Loaded only on a device, so the browser bundle has no native-only plugins.
import { capacitorApp } from './app/capacitor';
import { capacitorConnectivity } from './connectivity/capacitor';
import { capacitorDevice } from './device/capacitor';
import { capacitorFilePicker } from './filePicker/capacitor';
import { capacitorFiles } from './files/capacitor';
import { nativeHttp } from './http/capacitor';
import { capacitorLauncher } from './launcher/capacitor';
import { capacitorOrientation } from './orientation/capacitor';
import { preferencesStore } from './preferences';
import { capacitorPush } from './push/capacitor';
import { capacitorSecureStore } from './secureStore/capacitor';
import { capacitorShare } from './share/capacitor';
import { capacitorStorage } from './storage/capacitor';
import type { Platform } from './types';

/**
 * The name decides nothing about which plugins are used: it is reported as the platform's name and
 * handed to the two factories, storage and device. The device side repeats it as its platform
 * instead of asking the plugin, so a caller that passes 'ios' on Android gets 'ios' in the device
 * info too. Each call builds a new object, but the other facilities are module constants, shared
 * by every platform made here.
 */
export function capacitorPlatform(name: 'android' | 'ios'): Platform {
  return {
    name,
    preferences: preferencesStore,
    secureStore: capacitorSecureStore,
    connectivity: capacitorConnectivity,
    launcher: capacitorLauncher,
    storage: capacitorStorage(name),
    files: capacitorFiles,
    filePicker: capacitorFilePicker,
    device: capacitorDevice(name),
    app: capacitorApp,
    share: capacitorShare,
    orientation: capacitorOrientation,
    push: capacitorPush,
    http: nativeHttp,
  };
}
