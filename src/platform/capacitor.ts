import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { Device } from '@capacitor/device';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Network } from '@capacitor/network';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { Share } from '@capacitor/share';
import { FileOpener } from '@capacitor-community/file-opener';
import { FilePicker } from '@capawesome/capacitor-file-picker';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { guessMime, preferencesStore } from './browser';
import { nativeHttp } from './http';
import { loadOneSignal } from './pushAdapter';
import type { KeyValueStore, Platform } from './types';

const PUBLIC_DOWNLOAD = '/storage/emulated/0/Download/';

const secureStore: KeyValueStore = {
  async get(key) {
    const v = await SecureStorage.getItem(key);
    return v ?? null;
  },
  async set(key, value) {
    await SecureStorage.setItem(key, value);
  },
  async remove(key) {
    await SecureStorage.removeItem(key);
  },
  async clear() {
    await SecureStorage.clear();
  },
};

function bytesToBase64(data: Uint8Array): string {
  let bin = '';
  const chunk = 0x8000;
  for (let i = 0; i < data.length; i += chunk) bin += String.fromCharCode(...data.subarray(i, i + chunk));
  return btoa(bin);
}

async function exists(path: string): Promise<boolean> {
  try {
    await Filesystem.stat({ path: 'file://' + path });
    return true;
  } catch {
    return false;
  }
}

async function canWrite(dir: string): Promise<boolean> {
  const probe = dir + '.vexa-probe';
  try {
    await Filesystem.writeFile({ path: 'file://' + probe, data: '', recursive: true });
    await Filesystem.deleteFile({ path: 'file://' + probe });
    return true;
  } catch {
    return false;
  }
}

type Push = Awaited<ReturnType<typeof loadOneSignal>>;
let oneSignal: Push | null = null;
async function push(): Promise<Push> {
  oneSignal ??= await loadOneSignal();
  return oneSignal;
}

export function capacitorPlatform(name: 'android' | 'ios'): Platform {
  return {
    name,
    preferences: preferencesStore,
    secureStore,
    connectivity: {
      async connectionType() {
        const s = await Network.getStatus();
        if (s.connectionType === 'wifi') return 'wifi';
        if (s.connectionType === 'cellular') return 'mobile';
        if (s.connectionType === 'none') return 'none';
        return 'other';
      },
    },
    launcher: {
      async canOpen(url) {
        return (await AppLauncher.canOpenUrl({ url })).value;
      },
      async open(url) {
        await AppLauncher.openUrl({ url });
      },
    },
    storage: {
      async requestPermission() {
        // Only Android 10 and older need the storage permission; the plugin answers granted elsewhere.
        if (name !== 'android') return true;
        const s = await Filesystem.requestPermissions();
        return s.publicStorage === 'granted';
      },
      async downloadDirectory() {
        if (name === 'android' && (await exists(PUBLIC_DOWNLOAD)) && (await canWrite(PUBLIC_DOWNLOAD))) {
          return PUBLIC_DOWNLOAD;
        }
        const uri = (await Filesystem.getUri({ path: '', directory: Directory.Documents })).uri;
        const path = uri.replace(/^file:\/\//, '');
        return path.endsWith('/') ? path : path + '/';
      },
    },
    files: {
      exists,
      async mkdirs(path) {
        if (await exists(path)) return;
        await Filesystem.mkdir({ path: 'file://' + path, recursive: true });
      },
      async write(path, data) {
        await Filesystem.writeFile({ path: 'file://' + path, data: bytesToBase64(data), recursive: true });
      },
      async open(path, mimeType) {
        await FileOpener.open({ filePath: 'file://' + path, contentType: mimeType ?? guessMime(path) });
        return 'done';
      },
    },
    filePicker: {
      async pick(extensions, limit) {
        const types = extensions.map((e) => guessMime('x.' + e));
        const res = await FilePicker.pickFiles({ types, limit, readData: true });
        return res.files.map((f) => {
          let blob = f.blob;
          if (!blob && f.data) {
            const bin = atob(f.data);
            const bytes = new Uint8Array(bin.length);
            for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
            blob = new Blob([bytes], { type: f.mimeType });
          }
          return { name: f.name, mimeType: f.mimeType, data: blob ?? new Blob([]) };
        });
      },
    },
    device: {
      async info() {
        const d = await Device.getInfo();
        return { model: d.model, osVersion: d.osVersion, platform: name };
      },
    },
    app: {
      async info() {
        const i = await App.getInfo();
        return { version: i.version, build: i.build };
      },
      enableBackButton() {
        // With a listener the plugin forwards the button to the web layer as "backbutton".
        void App.addListener('backButton', () => {});
      },
      exit() {
        void App.exitApp();
      },
    },
    share: {
      async shareText(text) {
        await Share.share({ text });
      },
    },
    orientation: {
      async lockPortrait() {
        await ScreenOrientation.lock({ orientation: 'portrait-primary' });
      },
    },
    push: {
      async initialize(appId) {
        const os = await push();
        os.initialize(appId);
      },
      showInForeground() {
        void push().then((os) =>
          os.Notifications.addEventListener('foregroundWillDisplay', (e) => e.getNotification().display()),
        );
      },
      async subscriptionId() {
        return (await (await push()).User.pushSubscription.getIdAsync()) ?? null;
      },
      async requestPermissionIfUndecided() {
        const os = await push();
        if (await os.Notifications.canRequestPermission()) await os.Notifications.requestPermission(false);
      },
      onReceived(handler) {
        void push().then((os) => os.Notifications.addEventListener('foregroundWillDisplay', () => handler()));
      },
      onOpened(handler) {
        void push().then((os) => os.Notifications.addEventListener('click', () => handler()));
      },
    },
    http: nativeHttp,
  };
}
