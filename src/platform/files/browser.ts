// The browser keeps a download in its own downloads folder: a file is handed
// to it once, and remembered for this run so the file list shows it as there
// and "Open" shows that same file in a tab, without saving it again.
import { guessMime } from '../util';
import type { FileSystem } from './index';

const saved = new Map<string, Blob>();

const nameOf = (path: string) => path.split('/').pop() || 'download';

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

/** The body, failing when no data comes for `stallMs`. */
async function readBody(res: Response, abort: AbortController, stallMs: number): Promise<Uint8Array[]> {
  const chunks: Uint8Array[] = [];
  const reader = res.body?.getReader();
  if (!reader) return chunks;
  let timer = setTimeout(() => abort.abort(new Error('Download stalled')), stallMs);
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return chunks;
      chunks.push(value);
      clearTimeout(timer);
      timer = setTimeout(() => abort.abort(new Error('Download stalled')), stallMs);
    }
  } finally {
    clearTimeout(timer);
  }
}

export const browserFiles: FileSystem = {
  keptByBrowser: true,
  async exists(path) {
    return saved.has(path);
  },
  async mkdirs() {},
  async download(url, path, stallMs) {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(new Error('Request timed out')), stallMs);
    let res: Response;
    try {
      res = await fetch(url, { signal: abort.signal, credentials: 'omit', cache: 'no-store' });
    } finally {
      clearTimeout(timer);
    }
    if (res.status !== 200) {
      void res.body?.cancel();
      return res.status;
    }
    const chunks = await readBody(res, abort, stallMs);
    const type = res.headers.get('content-type')?.split(';')[0].trim();
    const blob = new Blob(chunks as BlobPart[], { type: type && type !== 'application/octet-stream' ? type : guessMime(path) });
    saved.set(path, blob);
    saveBlob(blob, nameOf(path));
    return 200;
  },
  async open(path) {
    const blob = saved.get(path);
    if (!blob) throw new Error('File not found: ' + path);
    const url = URL.createObjectURL(blob);
    // Opened before any wait, so it counts as the tap's own window.
    const tab = window.open(url, '_blank');
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    if (!tab) throw new Error('The browser did not open ' + nameOf(path));
    return 'done';
  },
};
