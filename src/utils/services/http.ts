// The one way every request to the school service is made.
import { buildSettings } from '../../config/settings';
import { platform, type HttpResponse, type Multipart } from '../../platform';
import { contentsOf } from '../../platform/filePicker';
import { withinLimit } from '../../platform/util';
import { getAuthToken } from '../../session/session';

export const REQUEST_TIMEOUT_MS = 30_000;

// An upload's clients count the limit from its last progress; this pace, below any network's,
// only bounds one whose client never answers at all (the native bridge tells no progress).
const SLOWEST_UPLOAD_BYTES_PER_S = 2048;

/** How long an upload may take in all: the limit, and its bytes at the slowest pace. */
export function uploadLimitMs(multipart: Multipart): number {
  const bytes = multipart.files.reduce((n, { file }) => n + contentsOf(file).size, 0);
  return REQUEST_TIMEOUT_MS + Math.ceil((bytes / SLOWEST_UPLOAD_BYTES_PER_S) * 1000);
}

/**
 * Builds a path whose interpolated values are percent-encoded, so no value can
 * add a query key or a path segment: api`student_switch/${id}`.
 */
export function api(strings: TemplateStringsArray, ...values: unknown[]): string {
  let out = strings[0];
  values.forEach((v, i) => {
    out += encodeURIComponent(String(v)) + strings[i + 1];
  });
  return out;
}

export function baseOrigin(): string {
  return new URL(buildSettings.baseUrl).origin;
}

/** True when the address may carry the token: the base URL's own origin. */
export function isServiceUrl(url: string): boolean {
  try {
    return new URL(url).origin === baseOrigin();
  } catch {
    return false;
  }
}

function charsetOf(contentType: string | undefined): string {
  const m = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return m ? m[1].toLowerCase() : 'utf-8';
}

/** Decodes by the answer's charset; none named (or one unknown) means UTF-8. */
export function decodeBody(body: Uint8Array, contentType: string | undefined): string {
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charsetOf(contentType), { fatal: true });
  } catch {
    decoder = new TextDecoder('utf-8', { fatal: true });
  }
  return decoder.decode(body);
}

/** Logged with the code and "." when the service answers a status other than 200. */
export const FAILED_LINE = 'Request failed with status: ';
/** The same line as several requests have always logged it: the odd spacing is their own text, kept on purpose. */
export const SPACED_FAILED_LINE = 'Request failed wi th status: ';

export interface RequestOptions<T> {
  method?: 'GET' | 'POST';
  /** Path after the base URL (build it with `api` when it carries input). */
  path?: string;
  /** A full next-page address from a previous answer; used unchanged when non-empty. */
  url?: string | null;
  /** Sends the bearer token (default true). */
  auth?: boolean;
  /** A JSON body, sent as text/plain; charset=utf-8. */
  json?: Record<string, unknown>;
  /** A multipart/form-data body (text fields, then files); the client sets its content type. */
  multipart?: Multipart;
  headers?: Record<string, string>;
  /** Reads the answer as UTF-8 whatever charset its content type names. */
  utf8?: boolean;
  /** The refusal line's text before the code (`FAILED_LINE` by default); null logs nothing. */
  failedLine?: string | null;
  /** The refusal line gives the status line's reason phrase in place of the code. */
  failedReason?: boolean;
  /** A prefix for the logged programming error. */
  errorPrefix?: string;
  /** Programming errors are passed on instead of logged. */
  rethrowShape?: boolean;
  /** Builds the record; by default the decoded JSON is returned unchanged. */
  read?: (json: unknown) => T;
}

/**
 * Sends one request. Resolves with the value, or null when the service refused
 * (status other than 200) or the answer had the wrong shape; rejects on a
 * transport failure, the time limit, an undecodable body or a body that is not JSON.
 */
export async function request<T = unknown>(opts: RequestOptions<T>): Promise<T | null> {
  const url = opts.url ? opts.url : buildSettings.baseUrl + (opts.path ?? '');
  const headers: Record<string, string> = {};
  const auth = opts.auth ?? true;
  if (auth) {
    if (!isServiceUrl(url)) {
      // The token never leaves the service's origin: nothing is sent.
      console.log(`Refused to send the token to ${url}.`);
      return null;
    }
    const token = await getAuthToken();
    headers['authorization'] = `Bearer ${token}`;
  }
  Object.assign(headers, opts.headers);
  let body: string | undefined;
  let limitMs = REQUEST_TIMEOUT_MS;
  if (opts.multipart) {
    // A picked file whose contents never came fails the upload before anything is sent.
    limitMs = uploadLimitMs(opts.multipart);
    // The client writes the boundary into the content type itself.
    for (const k of Object.keys(headers)) if (k.toLowerCase() === 'content-type') delete headers[k];
  } else if (opts.json) {
    body = JSON.stringify(opts.json);
    headers['content-type'] = 'text/plain; charset=utf-8';
  }
  // Transport failures, the time limit, bad text and non-JSON bodies all reach the caller.
  // Enforced here as well as by the platform's client, so no client can wait for good.
  const res = await withinLimit(
    platform().http.send({
      method: opts.method ?? 'GET',
      url,
      headers,
      body,
      multipart: opts.multipart,
      timeoutMs: REQUEST_TIMEOUT_MS,
      // The token must not follow a redirect to another origin.
      noRedirects: auth,
    }),
    limitMs,
    () => new TimeoutError(`No answer within ${Math.round(limitMs / 1000)} s`),
  );
  if (res.status !== 200) {
    const line = opts.failedLine === undefined ? FAILED_LINE : opts.failedLine;
    if (line !== null) console.log(`${line}${opts.failedReason ? reasonPhrase(res) : res.status}.`);
    return null;
  }
  const json: unknown = JSON.parse(decodeBody(res.body, opts.utf8 ? undefined : res.headers['content-type']));
  if (!opts.read) return json as T;
  try {
    return opts.read(json);
  } catch (e) {
    if (isProgrammingError(e) && !opts.rethrowShape) {
      console.log(`${opts.errorPrefix ?? ''}${errorText(e)}`);
      return null;
    }
    throw e;
  }
}

// The standard phrases, for clients that hand over no status line.
const REASONS: Record<number, string> = {
  400: 'Bad Request', 401: 'Unauthorized', 403: 'Forbidden', 404: 'Not Found', 405: 'Method Not Allowed',
  408: 'Request Timeout', 413: 'Payload Too Large', 415: 'Unsupported Media Type', 422: 'Unprocessable Entity',
  429: 'Too Many Requests', 500: 'Internal Server Error', 502: 'Bad Gateway', 503: 'Service Unavailable',
  504: 'Gateway Timeout',
};

/** The answer's reason phrase: the status line's own, else the standard one for the code, else the code. */
export function reasonPhrase(res: Pick<HttpResponse, 'status' | 'statusText'>): string {
  return res.statusText || REASONS[res.status] || String(res.status);
}

/** The request's time limit has passed: a failure like a dropped connection. */
export class TimeoutError extends Error {
  override name = 'TimeoutError';
}

function isProgrammingError(e: unknown): boolean {
  return e instanceof TypeError || e instanceof RangeError;
}

export function errorText(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}
