// A multipart body in the form the native HTTP bridge writes out itself
// (it picks the boundary): text fields first, then one entry per file.
import { contentsOf } from '../filePicker';
import type { Multipart } from './index';

interface NativeFormEntry {
  key: string;
  value: string;
  type: 'string' | 'base64File';
  contentType?: string;
  fileName?: string;
}

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result);
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(blob);
  });
}

/** The bridge takes a form only as text, so each file crosses it once as base64. */
export async function nativeFormData(multipart: Multipart): Promise<NativeFormEntry[]> {
  const entries: NativeFormEntry[] = Object.entries(multipart.fields).map(([key, value]) => ({ key, value, type: 'string' }));
  for (const { field, file, contentType } of multipart.files) {
    entries.push({
      key: field,
      value: await base64Of(contentsOf(file)),
      type: 'base64File',
      contentType: contentType ?? 'application/octet-stream',
      fileName: file.name,
    });
  }
  return entries;
}
