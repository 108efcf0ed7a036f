// The file-transfer plugin streams a download to disk natively, so no file
// crosses the bridge; the file opener shows a saved file.
import { FileTransfer } from '@capacitor/file-transfer';
import { Filesystem } from '@capacitor/filesystem';
import { FileOpener } from '@capacitor-community/file-opener';
import { guessMime } from '../util';
import type { FileSystem } from './index';

/**
 * The file:// address of a local path, each piece percent-encoded: the plugins read the
 * address as a URI, so a raw "?", "#", "%" or blank in a name would point elsewhere.
 */
export function fileUrl(path: string): string {
  return 'file://' + path.split('/').map(encodeURIComponent).join('/');
}

export async function fileExists(path: string): Promise<boolean> {
  try {
    await Filesystem.stat({ path: fileUrl(path) });
    return true;
  } catch {
    return false;
  }
}

/** The status of an HTTP error the plugin reports, if that is what it reports. */
function httpStatusOf(e: unknown): number | undefined {
  const status = (e as { data?: { httpStatus?: unknown } } | null)?.data?.httpStatus;
  return typeof status === 'number' && status > 0 ? status : undefined;
}

export const capacitorFiles: FileSystem = {
  keptByBrowser: false,
  exists: fileExists,
  async mkdirs(path) {
    if (await fileExists(path)) return;
    await Filesystem.mkdir({ path: fileUrl(path), recursive: true });
  },
  async download(url, path, stallMs) {
    try {
      await FileTransfer.downloadFile({ url, path: fileUrl(path), connectTimeout: stallMs, readTimeout: stallMs });
      return 200;
    } catch (e) {
      const status = httpStatusOf(e);
      if (status !== undefined) return status;
      throw e;
    }
  },
  async open(path, mimeType) {
    await FileOpener.open({ filePath: fileUrl(path), contentType: mimeType ?? guessMime(path) });
    return 'done';
  },
};
