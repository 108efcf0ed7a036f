// The one download behind the loading dialog: the file list, the feed cards
// and the feature pages all download and offer "Open" through it.
import { loadingIsUp, withLoading } from '../components/loader';
import { platform } from '../platform';
import { PERMISSION_REQUIRED, TECHNICAL_ISSUE, Utility } from './Utility';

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
  const addresses = files.map((f) => Utility.withScheme(f.address));
  const base = files.map((f) => Utility.fileNameOf(f.address));
  const addressesOf = new Map<string, Set<string>>();
  base.forEach((b, i) => addressesOf.set(b, (addressesOf.get(b) ?? new Set<string>()).add(addresses[i])));
  const named = files.map((f, i) => {
    if (addressesOf.get(base[i])!.size < 2) return base[i];
    const label = Utility.cleanFileName(f.label.replace(UNSAFE, '_'));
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
