// The platform interfaces the app relies on. Pages and request functions reach
// the device only through these, so tests can put fakes in their place.
import type { AppInfo } from './app';
import type { Connectivity } from './connectivity';
import type { DeviceInfo } from './device';
import type { FilePicker } from './filePicker';
import type { FileSystem } from './files';
import type { HttpClient } from './http';
import type { UrlLauncher } from './launcher';
import type { Orientation } from './orientation';
import type { KeyValueStore } from './preferences';
import type { PushClient } from './push';
import type { ShareSheet } from './share';
import type { StorageAccess } from './storage';

export type { AppInfo } from './app';
export type { ConnectionType, Connectivity } from './connectivity';
export type { DeviceInfo } from './device';
export type { FilePicker, PickedFile } from './filePicker';
export type { FileSystem } from './files';
export type { HttpClient, HttpRequest, HttpResponse, Multipart } from './http';
export type { UrlLauncher } from './launcher';
export type { Orientation } from './orientation';
export type { KeyValueStore } from './preferences';
export type { PushClient } from './push';
export type { ShareSheet } from './share';
export type { StorageAccess } from './storage';

/**
 * One implementation of each device service, handed over as a whole by installRealPlatform, so
 * native and browser parts are chosen together and not one at a time.
 */
export interface Platform {
  name: 'android' | 'ios' | 'web';
  preferences: KeyValueStore;
  /**
   * Has the same type as preferences, so the compiler won't notice if the two are swapped.
   * browserSecureStore is the preferences store itself, and with it a clear() of one empties both.
   */
  secureStore: KeyValueStore;
  connectivity: Connectivity;
  launcher: UrlLauncher;
  storage: StorageAccess;
  files: FileSystem;
  filePicker: FilePicker;
  device: DeviceInfo;
  app: AppInfo;
  share: ShareSheet;
  orientation: Orientation;
  /**
   * Callers of initialize must expect PushUnavailableError: the browser client rejects with it,
   * while its other methods do nothing or answer null.
   */
  push: PushClient;
  http: HttpClient;
}
