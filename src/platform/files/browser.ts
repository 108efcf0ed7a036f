// Files "written" in the browser are handed to the browser's own download and
// remembered for this run, so the file list can show them as present.
import { guessMime } from '../util';
import type { FileSystem } from './index';

const written = new Map<string, Blob>();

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

export const browserFiles: FileSystem = {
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
};
