// Native HTTP on Android and iOS through the Capacitor bridge.
import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { withinLimit } from '../util';
import { lowerHeaders } from './browser';
import type { HttpClient, HttpResponse } from './index';
import { nativeFormData } from './nativeForm';

function base64ToBytes(b64: string): Uint8Array {
  const bin = atob(b64);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

/** Native HTTP on Android and iOS: the school service sends no CORS headers. */
export const nativeHttp: HttpClient = {
  async send(req): Promise<HttpResponse> {
    // A multipart body goes the same native way, so a redirect is refused here too.
    const form = req.multipart ? await nativeFormData(req.multipart) : undefined;
    const request = CapacitorHttp.request({
      url: req.url,
      method: req.method,
      headers: form ? { ...req.headers, 'content-type': 'multipart/form-data' } : req.headers,
      data: form ?? req.body,
      ...(form ? { dataType: 'formData' as const } : {}),
      // The bytes as they came, read as text in the app by the charset the answer names.
      responseType: 'arraybuffer',
      // Each counts from the last bytes moved, not from the start (Android's per socket read,
      // iOS's idle interval).
      connectTimeout: req.timeoutMs,
      readTimeout: req.timeoutMs,
      shouldEncodeUrlParams: false,
      disableRedirects: req.noRedirects ?? false,
    });
    // The bridge tells no upload progress, so an upload is left to the native limits above
    // (and the request layer's overall one); anything else also ends here at its limit.
    const res = form ? await request : await withinLimit(request, req.timeoutMs, () => new Error('Request timed out'));
    return nativeAnswer(res.data, res.status, lowerHeaders(res.headers ?? {}));
  },
};

const SOME_UTF8 = /^(utf-?8|us-ascii)$/i;

/**
 * The answer as the service sent it, from what the bridge hands over. A body it leaves alone
 * comes as base64 bytes, which the request layer reads as text in the named charset and parses
 * itself. A JSON-labelled body the bridge has already decoded (as UTF-8) and parsed, whatever
 * the response type asked for, and it hands over something else for a body that is not JSON:
 * the body's text on Android, a description of the parse error on iOS. Those come back here as
 * the body's text, so they fail to parse as they would in the browser.
 */
export function nativeAnswer(data: unknown, status: number, headers: Record<string, string>): HttpResponse {
  const android = Capacitor.getPlatform() === 'android';
  const contentType = headers['content-type'] ?? '';
  const utf8 = (text: string) => new TextEncoder().encode(text);
  // The bridge's own rule for which bodies it parses (Android compares case-sensitively).
  const parsed = android
    ? contentType.includes('application/json') || (status >= 400 && contentType.includes('application/vnd.api+json'))
    : contentType.toLowerCase().includes('application/json');
  if (!parsed) {
    // Android hands an error status's other bodies over as text.
    if (typeof data !== 'string' || (android && status >= 400)) return { status, headers, body: utf8(String(data ?? '')) };
    try {
      return { status, headers, body: base64ToBytes(data) };
    } catch {
      return { status, headers, body: utf8(data) };
    }
  }
  const text = jsonText(data, android);
  const charset = /;\s*charset\s*=\s*"?([^";\s]+)/i.exec(contentType)?.[1];
  if (charset && !SOME_UTF8.test(charset) && text.includes('\uFFFD')) {
    // Read as UTF-8 by the bridge, so its letters are lost: no value rather than a corrupted one.
    throw new Error(`The answer could not be read as ${charset}`);
  }
  // The text is UTF-8 now, whatever charset the service named.
  const mime = contentType.split(';')[0].trim();
  return { status, headers: { ...headers, 'content-type': `${mime}; charset=utf-8` }, body: utf8(text) };
}

// What iOS hands over for a JSON-labelled body it could not parse (the app's language is English).
const IOS_PARSE_ERROR = /^The data couldn[’']t be read because it (isn[’']t in the correct format|is missing)\.$/;

/** The JSON text of a body the bridge parsed; for a body that was not JSON, text that is not either. */
function jsonText(data: unknown, android: boolean): string {
  if (typeof data !== 'string') return JSON.stringify(data ?? null);
  if (android) {
    // Android gives a JSON text's inside unquoted and unescaped, and any other body as it came.
    if (data === '') return '';
    const quoted = `"${data}"`;
    try {
      JSON.parse(quoted);
      return quoted;
    } catch {
      return data;
    }
  }
  return IOS_PARSE_ERROR.test(data) ? data : JSON.stringify(data);
}
