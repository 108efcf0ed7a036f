import { format, isValid, parse } from 'date-fns';
import { buildSettings } from '../config/settings';
import type { FeaturesDetail } from '../model/featuresModel';
import { snackbar } from '../navigation/snackbar';
import { platform } from '../platform';
import { REQUEST_TIMEOUT_MS } from './services/http';

const EMAIL = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;
const LAUNCHABLE = /^(https?|mailto|tel):/i;
const VIDEO_ID = /^[A-Za-z0-9_-]+$/;

/** Dart-style patterns that differ from date-fns's. */
function toDateFnsPattern(pattern: string): string {
  return pattern === 'jm' ? 'h:mm a' : pattern;
}

/** Reads an ISO-8601 date or date-time; a zoned value keeps its UTC clock time. */
export function parseIsoDate(text: string): Date {
  const m =
    /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?)?\s*(?:([zZ])|([+-])(\d\d)(?::?(\d\d))?)?$/.exec(
      text.trim(),
    );
  if (!m) throw new RangeError(`Invalid date format: ${text}`);
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0'] = m;
  const ms = Math.round(Number(`0.${frac}`) * 1000);
  let date: Date;
  if (m[8] || m[9]) {
    let utc = Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms);
    if (m[9]) {
      const offset = (Number(m[10]) * 60 + Number(m[11] ?? 0)) * (m[9] === '-' ? -1 : 1);
      utc -= offset * 60_000;
    }
    const u = new Date(utc);
    // Shown in UTC: a local date carrying the UTC clock fields.
    date = new Date(u.getUTCFullYear(), u.getUTCMonth(), u.getUTCDate(), u.getUTCHours(), u.getUTCMinutes(), u.getUTCSeconds(), u.getUTCMilliseconds());
    date.setFullYear(u.getUTCFullYear());
  } else {
    date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms);
    date.setFullYear(Number(y));
  }
  if (!isValid(date) || Number(mo) < 1 || Number(mo) > 12 || Number(d) < 1 || Number(d) > 31) {
    throw new RangeError(`Invalid date format: ${text}`);
  }
  return date;
}

function parseLenient(text: string, pattern: string): Date {
  const p = toDateFnsPattern(pattern);
  for (let n = text.length; n > 0; n--) {
    const d = parse(text.slice(0, n), p, new Date(1970, 0, 1));
    if (isValid(d)) return d;
  }
  throw new RangeError(`Trying to read ${pattern} from ${text}`);
}

export class Utility {
  /** Opens a link with the system; e-mail addresses become "mailto:" links. Never fails. */
  static async callLauncher(link: string): Promise<void> {
    try {
      const target = Utility._isEmail(link) ? `mailto:${link}` : link;
      // Only web, mail and phone links leave the app.
      if (!LAUNCHABLE.test(target) || !(await platform().launcher.canOpen(target))) {
        console.log(`Could not launch ${target}`);
        return;
      }
      await platform().launcher.open(target);
    } catch (e) {
      console.log(String(e));
    }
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

  /** The last path segment of a file address, without query or fragment. */
  static fileNameOf(address: string): string {
    const path = address.split('#')[0].split('?')[0];
    const last = path.slice(path.lastIndexOf('/') + 1);
    try {
      return decodeURIComponent(last);
    } catch {
      return last;
    }
  }

  /**
   * Fetches a file (no token) into the download folder and yields the folder's path,
   * or PERMISSION_REQUIRED. Rejects on a refused answer, an unsafe name or any failure.
   */
  static async downloadFileHttp(fileAddress: string, fileName: string, folderName: string): Promise<string> {
    if (!(await platform().storage.requestPermission())) return PERMISSION_REQUIRED;
    if (!isSafeFileName(fileName)) throw new DownloadError(`Refused file name: ${fileName}`);
    const res = await platform().http.send({ method: 'GET', url: Utility.withScheme(fileAddress), headers: {}, timeoutMs: REQUEST_TIMEOUT_MS });
    // An error page is no file: nothing is saved.
    if (res.status !== 200) throw new DownloadError(`Download failed with status: ${res.status}.`);
    const folder = await Utility.createFolderDownloadDir(folderName);
    await platform().files.write(folder + fileName, res.body);
    return folder;
  }

  /** The download folder's path, ending in "/"; created with its parents on first use. */
  static async createFolderDownloadDir(folderName: string): Promise<string> {
    const dir = await Utility._getDirectory();
    const path = `${dir}${dir.endsWith('/') ? '' : '/'}${folderName}/`;
    if (!(await platform().files.exists(path))) await platform().files.mkdirs(path);
    return path;
  }

  /** The download directory: the public Download folder where the app may write there, else Documents. */
  static _getDirectory(): Promise<string> {
    return platform().storage.downloadDirectory();
  }

  /** Whether a file lies at the relative path inside the download directory, where downloads write. */
  static async checkFileExists(relativePath: string): Promise<boolean> {
    try {
      return await platform().files.exists((await Utility._getDirectory()) + relativePath);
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

  /** Formats a date text; throws when it cannot be read. */
  static convertDateFormat(date: string, outPattern: string, inFormat = ''): string {
    const value = inFormat === '' ? parseIsoDate(date) : parseLenient(date, inFormat);
    return format(value, toDateFnsPattern(outPattern));
  }

  /** "hh:mm:ss" as "h:mm a", the hour read as a 24-hour value; anything else comes back as it was. */
  static convertTimeFormat(time: string): string {
    const m = /^(\d+):(\d+):(\d+)$/.exec(time);
    if (!m) return time;
    const d = new Date(1970, 0, 1, Number(m[1]), Number(m[2]), Number(m[3]));
    return format(d, 'h:mm a');
  }

  static getTimeDifference(start: string, end: string): number {
    try {
      const at = (t: string) => {
        const parts = t.split(':');
        const num = (s: string) => (/^[+-]?\d+$/.test(s.trim()) ? parseInt(s, 10) : 0);
        const now = new Date();
        return new Date(now.getFullYear(), now.getMonth(), now.getDate(), num(parts[0]), num(parts[parts.length - 1]), 0).getTime();
      };
      return Math.trunc((at(end) - at(start)) / 60_000);
    } catch {
      return 0;
    }
  }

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

export const PERMISSION_REQUIRED = 'Permission required to download the file';
export const TECHNICAL_ISSUE = 'Technical issue, kindly contact support team...';

/** A download that saved nothing: refused answer or unsafe file name. */
export class DownloadError extends Error {}

function isSafeFileName(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !/[/\\\0]/.test(name);
}
