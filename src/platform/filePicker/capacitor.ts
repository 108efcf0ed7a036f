// The system file picker on Android and iOS.
import { FilePicker as NativeFilePicker, type PickedFile as NativePickedFile } from '@capawesome/capacitor-file-picker';
import { guessMime } from '../util';
import type { FilePicker } from './index';

export const capacitorFilePicker: FilePicker = {
  async pick(extensions, limit) {
    const types = extensions.map((e) => guessMime('x.' + e));
    const res = await NativeFilePicker.pickFiles({ types, limit: limit === 1 ? 1 : 0, readData: true });
    return res.files.map((f) => ({ name: f.name, mimeType: f.mimeType, data: contentsHandedBack(f) }));
  },
};

/**
 * The file's bytes as the picker handed them back, or null when it did not (no data, data that
 * is not base64, or none for a file that has a size), so the upload fails instead of sending
 * an empty file.
 */
function contentsHandedBack(f: NativePickedFile): Blob | null {
  if (f.blob) return f.blob;
  if (typeof f.data !== 'string' || (f.data === '' && f.size > 0)) return null;
  let bin: string;
  try {
    bin = atob(f.data);
  } catch {
    return null;
  }
  const bytes = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
  return new Blob([bytes], { type: f.mimeType });
}
