// Downloads into the download folder: the one download behind the loading dialog (the
// file list, the feed cards and the feature pages all download and offer "Open" through
// it), the file names it saves under and the folder it saves in.
import { loadingIsUp, withLoading } from '../components/loader';
import { displaySnackBar, snackbar } from '../navigation/snackbar';
import { platform, type Platform } from '../platform';
import { withScheme } from './links';
import { TECHNICAL_ISSUE } from './messages';
import { REQUEST_TIMEOUT_MS } from './services/http';

export const PERMISSION_REQUIRED = 'Permission required to download the file';

/** A download that saved nothing: refused answer or unsafe file name. */
class DownloadError extends Error {}

// C0 and C1 controls, DEL, and the bidirectional marks, embeddings, overrides and isolates.
// eslint-disable-next-line no-control-regex -- matching control characters is the point
const CONTROLS = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/**
 * A file name as it may be shown and saved: line breaks and tabs become one blank, other
 * control characters and the direction marks and overrides go ("report\u202Efdp.exe" would
 * show as "...exe.pdf"), blanks at the ends too.
 */
export function cleanFileName(name: string): string {
  return name.replace(/[\t\n\r]+/g, ' ').replace(CONTROLS, '').trim();
}

/** The last path segment of a file address, without query or fragment, cleaned as `cleanFileName` cleans. */
export function fileNameOf(address: string): string {
  const path = address.split('#')[0].split('?')[0];
  const last = path.slice(path.lastIndexOf('/') + 1);
  try {
    return cleanFileName(decodeURIComponent(last));
  } catch {
    return cleanFileName(last);
  }
}

function isSafeFileName(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !/[/\\\0]/.test(name);
}

const decidedDirectory = new WeakMap<Platform, Promise<string>>();

/**
 * The download directory: the public Download folder where the app may write there, else
 * Documents. Decided once per start: checks made together all get the same answer.
 */
function _getDirectory(): Promise<string> {
  const p = platform();
  let dir = decidedDirectory.get(p);
  if (!dir) {
    dir = p.storage.downloadDirectory();
    decidedDirectory.set(p, dir);
    // A failed decision is taken again next time.
    dir.catch(() => decidedDirectory.delete(p));
  }
  return dir;
}

/** A path inside the download directory, joined as downloads join it, so tests and opens find what they wrote. */
export async function downloadPath(relativePath: string): Promise<string> {
  const dir = await _getDirectory();
  return `${dir}${dir.endsWith('/') ? '' : '/'}${relativePath}`;
}

/** The download folder's path, ending in "/"; created with its parents on first use. */
export async function createFolderDownloadDir(folderName: string): Promise<string> {
  const path = `${await downloadPath(folderName)}/`;
  if (!(await platform().files.exists(path))) await platform().files.mkdirs(path);
  return path;
}

/** Whether a file lies at the relative path inside the download directory, where downloads write. */
export async function checkFileExists(relativePath: string): Promise<boolean> {
  try {
    return await platform().files.exists(await downloadPath(relativePath));
  } catch {
    return false;
  }
}

/**
 * Streams a file (no token) into the download folder and yields the folder's path,
 * or PERMISSION_REQUIRED. Rejects on a refused answer, an unsafe name or any failure.
 */
export async function downloadFileHttp(fileAddress: string, fileName: string, folderName: string): Promise<string> {
  if (!(await platform().storage.requestPermission())) return PERMISSION_REQUIRED;
  if (!isSafeFileName(fileName)) throw new DownloadError(`Refused file name: ${fileName}`);
  const folder = await createFolderDownloadDir(folderName);
  const status = await platform().files.download(withScheme(fileAddress), folder + fileName, REQUEST_TIMEOUT_MS);
  // An error page is no file: nothing is saved.
  if (status !== 200) throw new DownloadError(`Download failed with status: ${status}.`);
  return folder;
}

/** The snack bar after a download: the message for 5 s, with "Open" for the system viewer. */
export function openDownloadedFile(message: string, filePath: string): void {
  snackbar.show({
    message,
    durationMs: 5000,
    action: {
      label: 'Open',
      onPress: () => {
        platform()
          .files.open(filePath)
          .then((r) => console.log(r), (e) => console.log(String(e)));
      },
    },
  });
}

/** The folder of every download but the report cards'. */
export const DOWNLOAD_FOLDER = 'VEXA';
export const REPORT_CARD_FOLDER = 'VEXA/ReportCard';
type DownloadFolder = typeof DOWNLOAD_FOLDER | typeof REPORT_CARD_FOLDER;

/** The message of the cards and pages; the file list says "Downloaded Path: ". */
export const DOWNLOADED = 'File downloaded Successfully: ';
export const DOWNLOADED_PATH = 'Downloaded Path: ';

interface DownloadOptions {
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
  const name = opts.fileName === undefined ? fileNameOf(address) : cleanFileName(opts.fileName);
  let folder: string;
  try {
    folder = await withLoading('Downloading...', () => downloadFileHttp(address, name, opts.folder ?? DOWNLOAD_FOLDER));
  } catch (e) {
    console.log(String(e));
    displaySnackBar(TECHNICAL_ISSUE);
    return null;
  }
  if (folder === PERMISSION_REQUIRED) {
    displaySnackBar(PERMISSION_REQUIRED);
    return null;
  }
  const path = folder + name;
  // The browser keeps the file in its own downloads: the message names the file, not a folder.
  const where = platform().files.keptByBrowser ? name : folder;
  openDownloadedFile((opts.message ?? DOWNLOADED) + where, path);
  return path;
}

/** A document of a list: what tells it from the others (an exam's name, an entry's title) and its address. */
interface ListedFile {
  label: string;
  address: string;
}

// Characters that cannot stand in a file name on the devices.
const UNSAFE = /[\\/:*?"<>|]+/g;

/**
 * The name each document of a list is saved under, so that one download never replaces
 * a different document. A document keeps its address's file name unless another with a
 * different address (as fetched) ends in the same name: then its label goes in front
 * (and, if that still clashes, its number among them).
 */
export function distinctFileNames(files: readonly ListedFile[]): string[] {
  const addresses = files.map((f) => withScheme(f.address));
  const base = files.map((f) => fileNameOf(f.address));
  const addressesOf = new Map<string, Set<string>>();
  base.forEach((b, i) => addressesOf.set(b, (addressesOf.get(b) ?? new Set<string>()).add(addresses[i])));
  const named = files.map((f, i) => {
    if (addressesOf.get(base[i])!.size < 2) return base[i];
    const label = cleanFileName(f.label.replace(UNSAFE, '_'));
    return label ? `${label} - ${base[i]}` : base[i];
  });
  // Same label and file name, different addresses: number the later ones.
  const firstAddress = new Map<string, string>();
  const seen = new Map<string, string[]>();
  return named.map((n, i) => {
    const address = addresses[i];
    if (!firstAddress.has(n)) firstAddress.set(n, address);
    if (firstAddress.get(n) === address) return n;
    const others = seen.get(n) ?? [];
    if (!others.includes(address)) others.push(address);
    seen.set(n, others);
    const dot = n.lastIndexOf('.');
    const k = others.indexOf(address) + 2;
    return dot > 0 ? `${n.slice(0, dot)} (${k})${n.slice(dot)}` : `${n} (${k})`;
  });
}
