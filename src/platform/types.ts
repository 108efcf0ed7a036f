// The platform interfaces the app relies on. Pages and request functions reach
// the device only through these, so tests can put fakes in their place.

export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

export type ConnectionType = 'wifi' | 'mobile' | 'none' | 'other';
export interface Connectivity {
  connectionType(): Promise<ConnectionType>;
}

export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

export interface StorageAccess {
  /** Run-time storage permission: true when granted (or not needed). */
  requestPermission(): Promise<boolean>;
  /** The directory downloads go to, as an absolute path ending in "/". */
  downloadDirectory(): Promise<string>;
}

export interface FileSystem {
  exists(path: string): Promise<boolean>;
  mkdirs(path: string): Promise<void>;
  write(path: string, data: Uint8Array): Promise<void>;
  /** Shows a local file in the system viewer; resolves with the opener's answer. */
  open(path: string, mimeType?: string): Promise<string>;
}

export interface PickedFile {
  name: string;
  mimeType: string;
  data: Blob;
}
export interface FilePicker {
  pick(extensions: string[], limit: number): Promise<PickedFile[]>;
}

export interface DeviceInfo {
  info(): Promise<{ model: string; osVersion: string; platform: 'android' | 'ios' | 'web' }>;
}

export interface AppInfo {
  info(): Promise<{ version: string; build: string }>;
  /** Registers the hardware back button so it reaches the web layer. */
  enableBackButton(): void;
  exit(): void;
}

export interface ShareSheet {
  shareText(text: string): Promise<void>;
}

export interface Orientation {
  lockPortrait(): Promise<void>;
}

export interface PushClient {
  initialize(appId: string): Promise<void>;
  showInForeground(): void;
  subscriptionId(): Promise<string | null>;
  /** Asks for notification permission when it has not been decided yet. */
  requestPermissionIfUndecided(): Promise<void>;
  onReceived(handler: () => void): void;
  onOpened(handler: () => void): void;
}

export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body?: string;
  multipart?: { fields: Record<string, string>; files: { field: string; file: PickedFile }[] };
  timeoutMs: number;
  /** A redirect is answered as it comes instead of followed (requests that carry the token). */
  noRedirects?: boolean;
}
export interface HttpResponse {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: Uint8Array;
}
export interface HttpClient {
  /** Resolves with any status; rejects on a transport failure or the time limit. */
  send(request: HttpRequest): Promise<HttpResponse>;
}

export interface Platform {
  name: 'android' | 'ios' | 'web';
  preferences: KeyValueStore;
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
  push: PushClient;
  http: HttpClient;
}
