import { buildSettings } from '../config/settings';
import type { FeaturesDetail } from '../model/featuresModel';
import { snackbar } from '../navigation/snackbar';
import { platform, type Platform } from '../platform';
import { convertDateFormat, convertTimeFormat, getTimeDifference } from './dates';
import { REQUEST_TIMEOUT_MS } from './services/http';

const EMAIL = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;
const LAUNCHABLE = /^(https?|mailto|tel):/i;
// A scheme has no dot, so "www.site.in:8080/x" counts as an address without one.
const HAS_SCHEME = /^[a-z][a-z0-9+-]*:/i;
const VIDEO_ID = /^[A-Za-z0-9_-]+$/;
// C0 and C1 controls, DEL, and the bidirectional marks, embeddings, overrides and isolates.
// eslint-disable-next-line no-control-regex -- matching control characters is the point
const CONTROLS = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

export class Utility {
  /**
   * Opens a link with the system; e-mail addresses become "mailto:" links, an address
   * without a scheme gets "https://". Never fails.
   */
  static async callLauncher(link: string): Promise<void> {
    try {
      const target = await Utility.launchTarget(link);
      if (target !== null) await platform().launcher.open(target);
    } catch (e) {
      console.log(String(e));
    }
  }

  /**
   * The address `callLauncher` would open for the link, or null (logged) when the system
   * cannot open it; for callers that must know before they act. Rejects when the launcher fails.
   */
  static async launchTarget(link: string): Promise<string | null> {
    const target = Utility._isEmail(link) ? `mailto:${link}` : HAS_SCHEME.test(link) ? link : `https:${link.startsWith('//') ? '' : '//'}${link}`;
    // Only web, mail and phone links leave the app.
    if (!LAUNCHABLE.test(target) || !(await platform().launcher.canOpen(target))) {
      console.log(`Could not launch ${target}`);
      return null;
    }
    return target;
  }

  static _isEmail(text: string): boolean {
    return EMAIL.test(text);
  }

  static displaySnackBar(message: string): void {
    snackbar.show({ message });
  }

  static async checkInternet(): Promise<boolean> {
    const t = await platform().connectivity.connectionType();
    return t === 'mobile' || t === 'wifi';
  }

  static checkFeatureIsExist(list: FeaturesDetail[], key: string): boolean {
    return list.some((f) => f.feature === key && f.activeStatusParent);
  }

  /** An image or file address as fetched: one without a scheme gets "https://". */
  static withScheme(address: string): string {
    // "host:port/path" has no scheme; only "scheme://" counts.
    if (/^[a-z][a-z0-9+.-]*:\/\//i.test(address)) return address;
    if (address.startsWith('//')) return `https:${address}`;
    return `https://${address}`;
  }

  /** The last path segment of a file address, without query or fragment, cleaned as `cleanFileName` cleans. */
  static fileNameOf(address: string): string {
    const path = address.split('#')[0].split('?')[0];
    const last = path.slice(path.lastIndexOf('/') + 1);
    try {
      return Utility.cleanFileName(decodeURIComponent(last));
    } catch {
      return Utility.cleanFileName(last);
    }
  }

  /**
   * A file name as it may be shown and saved: line breaks and tabs become one blank, other
   * control characters and the direction marks and overrides go ("report\u202Efdp.exe" would
   * show as "...exe.pdf"), blanks at the ends too.
   */
  static cleanFileName(name: string): string {
    return name.replace(/[\t\n\r]+/g, ' ').replace(CONTROLS, '').trim();
  }

  /**
   * Streams a file (no token) into the download folder and yields the folder's path,
   * or PERMISSION_REQUIRED. Rejects on a refused answer, an unsafe name or any failure.
   */
  static async downloadFileHttp(fileAddress: string, fileName: string, folderName: string): Promise<string> {
    if (!(await platform().storage.requestPermission())) return PERMISSION_REQUIRED;
    if (!isSafeFileName(fileName)) throw new DownloadError(`Refused file name: ${fileName}`);
    const folder = await Utility.createFolderDownloadDir(folderName);
    const status = await platform().files.download(Utility.withScheme(fileAddress), folder + fileName, REQUEST_TIMEOUT_MS);
    // An error page is no file: nothing is saved.
    if (status !== 200) throw new DownloadError(`Download failed with status: ${status}.`);
    return folder;
  }

  /** The download folder's path, ending in "/"; created with its parents on first use. */
  static async createFolderDownloadDir(folderName: string): Promise<string> {
    const path = `${await Utility.downloadPath(folderName)}/`;
    if (!(await platform().files.exists(path))) await platform().files.mkdirs(path);
    return path;
  }

  /**
   * The download directory: the public Download folder where the app may write there, else
   * Documents. Decided once per start: checks made together all get the same answer.
   */
  static _getDirectory(): Promise<string> {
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
  static async downloadPath(relativePath: string): Promise<string> {
    const dir = await Utility._getDirectory();
    return `${dir}${dir.endsWith('/') ? '' : '/'}${relativePath}`;
  }

  /** Whether a file lies at the relative path inside the download directory, where downloads write. */
  static async checkFileExists(relativePath: string): Promise<boolean> {
    try {
      return await platform().files.exists(await Utility.downloadPath(relativePath));
    } catch {
      return false;
    }
  }

  /** The snack bar after a download: the message for 5 s, with "Open" for the system viewer. */
  static openDownloadedFile(message: string, filePath: string): void {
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

  // The date functions live in ./dates; these keep the callers' names.
  static convertDateFormat = convertDateFormat;
  static convertTimeFormat = convertTimeFormat;
  static getTimeDifference = getTimeDifference;

  static getYoutubeEmbedLink(link: string): string {
    const v = videoParam(link);
    if (v === undefined || !VIDEO_ID.test(v)) return buildSettings.fallbackImage;
    return `<iframe width="560" height="315" src="${buildSettings.videoEmbedBase}${v}?autoplay=1" ></iframe>`;
  }

  static getYoutubeThumbnail(text: string): string {
    if (text.includes('<iframe')) {
      const src = text.indexOf('src="');
      if (src < 0) return '';
      const start = src + 5;
      const end = text.indexOf('" frameborder', start);
      if (end < 0) return '';
      const id = text.substring(start, end).split('/').pop() ?? '';
      return `${buildSettings.videoThumbnailBase}${encodeURIComponent(id)}/0.jpg`;
    }
    const v = videoParam(text);
    if (v === undefined) return '';
    return `${buildSettings.videoThumbnailBase}${encodeURIComponent(v)}/0.jpg`;
  }
}

/** The "v" query value of a link ("null" when absent); undefined when it is no URI. */
function videoParam(link: string): string | undefined {
  let url: URL;
  try {
    url = new URL(link, 'https://relative.invalid/');
  } catch {
    return undefined;
  }
  return url.searchParams.get('v') ?? 'null';
}

const decidedDirectory = new WeakMap<Platform, Promise<string>>();

export const PERMISSION_REQUIRED = 'Permission required to download the file';
export { TECHNICAL_ISSUE } from './messages';
export { FormatError, parseIsoDate } from './dates';

/** A download that saved nothing: refused answer or unsafe file name. */
export class DownloadError extends Error {}

function isSafeFileName(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !/[/\\\0]/.test(name);
}
