// The one download behind the loading dialog: the file list, the feed cards
// and the feature pages all download and offer "Open" through it.
import { loadingIsUp, withLoading } from '../components/loader';
import { platform } from '../platform';
import { PERMISSION_REQUIRED, TECHNICAL_ISSUE, Utility } from './Utility';

/** The folder of every download but the report cards'. */
export const DOWNLOAD_FOLDER = 'VEXA';
export const REPORT_CARD_FOLDER = 'VEXA/ReportCard';
export type DownloadFolder = typeof DOWNLOAD_FOLDER | typeof REPORT_CARD_FOLDER;

/** The message of the cards and pages; the file list says "Downloaded Path: ". */
export const DOWNLOADED = 'File downloaded Successfully: ';
export const DOWNLOADED_PATH = 'Downloaded Path: ';

export interface DownloadOptions {
  /** Default "VEXA". */
  folder?: DownloadFolder;
  /** The snack bar's text before where the file went; default "File downloaded Successfully: ". */
  message?: string;
  /** The name to save under, in place of the address's last piece (when names would clash). */
  fileName?: string;
}

/**
 * Downloads the file at the address (no token; "https://" put in front of one without
 * a scheme) into the folder under the last piece of its address, behind the loading
 * dialog "Downloading...", then shows the message with where it went and "Open" for
 * 5 s. Refused storage permission shows "Permission required to download the file"
 * alone; a refused answer, an unusable name or any failure shows the technical-issue
 * text. Every outcome closes the dialog. Yields the saved file's path, or null.
 * A tap while another loading dialog is up starts nothing.
 */
export async function downloadAndOffer(address: string, opts: DownloadOptions = {}): Promise<string | null> {
  if (loadingIsUp()) return null;
  const name = Utility.cleanFileName(opts.fileName ?? Utility.fileNameOf(address));
  let folder: string;
  try {
    folder = await withLoading('Downloading...', () => Utility.downloadFileHttp(address, name, opts.folder ?? DOWNLOAD_FOLDER));
  } catch (e) {
    console.log(String(e));
    Utility.displaySnackBar(TECHNICAL_ISSUE);
    return null;
  }
  if (folder === PERMISSION_REQUIRED) {
    Utility.displaySnackBar(PERMISSION_REQUIRED);
    return null;
  }
  const path = folder + name;
  // The browser keeps the file in its own downloads: the message names the file, not a folder.
  const where = platform().files.keptByBrowser ? name : folder;
  Utility.openDownloadedFile((opts.message ?? DOWNLOADED) + where, path);
  return path;
}
