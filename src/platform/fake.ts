// In-memory platform for unit and component tests.
import { installPlatform } from './index';
import type { ConnectionType, HttpRequest, HttpResponse, KeyValueStore, PickedFile, Platform } from './types';

/**
 * Backs both the preferences and the secure store, as two separate instances. The map is public,
 * so a test can seed or inspect it without the async calls.
 */
class MemoryStore implements KeyValueStore {
  data = new Map<string, string>();
  async get(key: string) {
    // A Map gives undefined for a missing key; the store answers null instead.
    return this.data.has(key) ? this.data.get(key)! : null;
  }
  async set(key: string, value: string) {
    this.data.set(key, value);
  }
  async remove(key: string) {
    this.data.delete(key);
  }
  async clear() {
    this.data.clear();
  }
}

type FakeRoute = (req: HttpRequest) => HttpResponse | Promise<HttpResponse>;

/**
 * The platform plus the state behind it: a test sets fields such as `connection` or `pushFails`,
 * and reads those the calls fill, such as `launched` or `shared`.
 */
interface FakePlatform extends Platform {
  prefs: MemoryStore;
  secure: MemoryStore;
  requests: HttpRequest[];
  /** Answers every request; replace it per test. */
  route: FakeRoute;
  connection: ConnectionType;
  launched: string[];
  openable: (url: string) => boolean;
  fileData: Map<string, Uint8Array>;
  /** Files act as the browser's: kept in its own downloads. */
  keptByBrowser: boolean;
  opened: string[];
  permissionGranted: boolean;
  downloadDir: string;
  picked: PickedFile[];
  shared: string[];
  exited: number;
  pushId: string | null;
  pushFails: boolean;
  pushHandlers: { received: (() => void)[]; opened: (() => void)[] };
  deviceInfo: { model: string; osVersion: string; platform: 'android' | 'ios' | 'web' };
  appVersion: { version: string; build: string };
}

/**
 * A string body goes out unchanged, so a test can send malformed JSON; other values are
 * stringified first.
 */
export function jsonResponse(body: unknown, status = 200, contentType = 'application/json; charset=utf-8'): HttpResponse {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return { status, headers: { 'content-type': contentType }, body: new TextEncoder().encode(text) };
}

/**
 * Unset until the first install and replaced by each later one: read it through the import, as a
 * copy kept from before goes stale.
 */
export let fake: FakePlatform;

export function installFakePlatform(): FakePlatform {
  const prefs = new MemoryStore();
  const secure = new MemoryStore();
  // The methods below read the fields of `f` when called, so a field changed in mid-test counts
  // from the next call.
  const f: FakePlatform = {
    name: 'web',
    prefs,
    secure,
    preferences: prefs,
    secureStore: secure,
    requests: [],
    // Until a test replaces it, a request gets a 404, so a forgotten answer does not pass as
    // success.
    route: () => jsonResponse({}, 404),
    connection: 'wifi',
    launched: [],
    openable: () => true,
    fileData: new Map(),
    keptByBrowser: false,
    opened: [],
    permissionGranted: true,
    downloadDir: '/storage/emulated/0/Download/',
    picked: [],
    shared: [],
    exited: 0,
    pushId: 'player-1',
    pushFails: false,
    pushHandlers: { received: [], opened: [] },
    deviceInfo: { model: 'Pixel 7', osVersion: '14', platform: 'android' },
    appVersion: { version: '1.0.0', build: '1' },
    connectivity: { connectionType: async () => f.connection },
    launcher: {
      canOpen: async (url) => f.openable(url),
      open: async (url) => {
        f.launched.push(url);
      },
    },
    storage: {
      requestPermission: async () => f.permissionGranted,
      downloadDirectory: async () => f.downloadDir,
    },
    files: {
      get keptByBrowser() {
        return f.keptByBrowser;
      },
      // Folders are not stored; one exists while a file lies beneath it. With only /a/b.pdf held,
      // /a exists but /a/b does not.
      exists: async (path) => f.fileData.has(path) || [...f.fileData.keys()].some((k) => k.startsWith(path + '/')),
      mkdirs: async () => {},
      // Answered by `route` like any request, and seen in `requests`.
      download: async (url, path, stallMs) => {
        // The stall limit is recorded as the timeout, where a test can read it; nothing here
        // enforces it.
        const req: HttpRequest = { method: 'GET', url, headers: {}, timeoutMs: stallMs };
        f.requests.push(req);
        const res = await f.route(req);
        // Other statuses are returned without storing, and leave an earlier file at that path as
        // it was.
        if (res.status === 200) f.fileData.set(path, res.body);
        return res.status;
      },
      open: async (path) => {
        f.opened.push(path);
        return 'done';
      },
    },
    filePicker: { pick: async (_ext, limit) => (limit > 0 ? f.picked.slice(0, limit) : [...f.picked]) },
    device: { info: async () => f.deviceInfo },
    app: {
      info: async () => f.appVersion,
      enableBackButton: () => {},
      exit: () => {
        f.exited++;
      },
    },
    share: {
      shareText: async (text) => {
        f.shared.push(text);
      },
    },
    orientation: { lockPortrait: async () => {} },
    push: {
      initialize: async () => {
        if (f.pushFails) throw new Error('push unavailable');
      },
      showInForeground: () => {},
      subscriptionId: async () => f.pushId,
      // Handlers are only collected: a test plays an incoming notification by calling them itself.
      onReceived: (h) => f.pushHandlers.received.push(h),
      onOpened: (h) => f.pushHandlers.opened.push(h),
    },
    http: {
      send: async (req) => {
        // Recorded before the route runs, so a request whose route throws is still seen.
        f.requests.push(req);
        return f.route(req);
      },
    },
  };
  fake = f;
  installPlatform(f);
  return f;
}
