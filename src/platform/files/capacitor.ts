// The Filesystem plugin writes the files; the file opener shows them.
import { Filesystem } from '@capacitor/filesystem';
import { FileOpener } from '@capacitor-community/file-opener';
import { guessMime } from '../util';
import type { FileSystem } from './index';

function bytesToBase64(data: Uint8Array): string {
  let bin = '';
  const chunk = 0x8000;
  for (let i = 0; i < data.length; i += chunk) bin += String.fromCharCode(...data.subarray(i, i + chunk));
  return btoa(bin);
}

export async function fileExists(path: string): Promise<boolean> {
  try {
    await Filesystem.stat({ path: 'file://' + path });
    return true;
  } catch {
    return false;
  }
}

export const capacitorFiles: FileSystem = {
  exists: fileExists,
  async mkdirs(path) {
    if (await fileExists(path)) return;
    await Filesystem.mkdir({ path: 'file://' + path, recursive: true });
  },
  async write(path, data) {
    await Filesystem.writeFile({ path: 'file://' + path, data: bytesToBase64(data), recursive: true });
  },
  async open(path, mimeType) {
    await FileOpener.open({ filePath: 'file://' + path, contentType: mimeType ?? guessMime(path) });
    return 'done';
  },
};
