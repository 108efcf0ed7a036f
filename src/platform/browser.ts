import { Preferences } from '@capacitor/preferences';
import { fetchHttp } from './http';
import type { KeyValueStore, Platform, PickedFile } from './types';
import { buildSettings } from '../config/settings';

export const preferencesStore: KeyValueStore = {
  async get(key) {
    return (await Preferences.get({ key })).value;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
  async clear() {
    await Preferences.clear();
  },
};

// Files "written" in the browser are handed to the browser's own download and
// remembered for this run, so the file list can show them as present.
const written = new Map<string, Blob>();

function guessMime(path: string): string {
  const ext = path.split('.').pop()?.toLowerCase() ?? '';
  const map: Record<string, string> = {
    pdf: 'application/pdf', mp3: 'audio/mpeg', m4a: 'audio/mp4', wav: 'audio/wav', ogg: 'audio/ogg',
    jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png', gif: 'image/gif',
    doc: 'application/msword', docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    txt: 'text/plain',
  };
  return map[ext] ?? 'application/octet-stream';
}

function saveBlob(blob: Blob, name: string) {
  const url = URL.createObjectURL(blob);
  const a = document.createElement('a');
  a.href = url;
  a.download = name;
  a.rel = 'noopener';
  document.body.appendChild(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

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
  secureStore: preferencesStore,
  connectivity: {
    async connectionType() {
      return navigator.onLine ? 'wifi' : 'none';
    },
  },
  launcher: {
    async canOpen() {
      return true;
    },
    async open(url) {
      if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener');
      else window.location.href = url;
    },
  },
  storage: {
    async requestPermission() {
      return true;
    },
    async downloadDirectory() {
      return '/Download/';
    },
  },
  files: {
    async exists(path) {
      return written.has(path);
    },
    async mkdirs() {},
    async write(path, data) {
      const blob = new Blob([data as BlobPart], { type: guessMime(path) });
      written.set(path, blob);
      saveBlob(blob, path.split('/').pop() || 'download');
    },
    async open(path) {
      const blob = written.get(path);
      if (!blob) throw new Error('File not found: ' + path);
      saveBlob(blob, path.split('/').pop() || 'download');
      return 'done';
    },
  },
  filePicker: {
    pick(extensions, limit) {
      return new Promise<PickedFile[]>((resolve) => {
        const input = document.createElement('input');
        input.type = 'file';
        input.multiple = limit > 1;
        input.accept = extensions.map((e) => '.' + e).join(',');
        input.onchange = () => {
          const files = Array.from(input.files ?? []).slice(0, limit);
          resolve(files.map((f) => ({ name: f.name, mimeType: f.type || guessMime(f.name), data: f })));
        };
        input.oncancel = () => resolve([]);
        input.click();
      });
    },
  },
  device: {
    async info() {
      return { model: 'Browser', osVersion: navigator.platform || 'web', platform: 'web' };
    },
  },
  app: {
    async info() {
      return { version: buildSettings.appVersion, build: buildSettings.appBuild };
    },
    enableBackButton() {},
    exit() {
      (window as unknown as { __vexaExited?: boolean }).__vexaExited = true;
      window.close();
    },
  },
  share: {
    async shareText(text) {
      if (navigator.share) await navigator.share({ text });
      else await navigator.clipboard?.writeText(text);
    },
  },
  orientation: {
    async lockPortrait() {
      const o = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
      await o?.lock?.('portrait-primary');
    },
  },
  push: {
    async initialize() {
      throw new Error('Push notifications are not available in the browser');
    },
    showInForeground() {},
    async subscriptionId() {
      return null;
    },
    async requestPermissionIfUndecided() {},
    onReceived() {},
    onOpened() {},
  },
  http: fetchHttp,
};

export { guessMime };
