// The file-transfer plugin streams a download to disk natively, so no file
// crosses the bridge; the file opener shows a saved file.
import { FileTransfer } from '@capacitor/file-transfer';
import { Filesystem } from '@capacitor/filesystem';
import { FileOpener } from '@capacitor-community/file-opener';
import { guessMime } from '../util';
import type { FileSystem } from './index';

export async function fileExists(path: string): Promise<boolean> {
  try {
    await Filesystem.stat({ path: 'file://' + path });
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
    await Filesystem.mkdir({ path: 'file://' + path, recursive: true });
  },
  async download(url, path, stallMs) {
    try {
      await FileTransfer.downloadFile({ url, path: 'file://' + path, connectTimeout: stallMs, readTimeout: stallMs });
      return 200;
    } catch (e) {
      const status = httpStatusOf(e);
      if (status !== undefined) return status;
      throw e;
    }
  },
  async open(path, mimeType) {
    await FileOpener.open({ filePath: 'file://' + path, contentType: mimeType ?? guessMime(path) });
    return 'done';
  },
};
