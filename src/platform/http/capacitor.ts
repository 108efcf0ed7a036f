// Native HTTP on Android and iOS through the Capacitor bridge.
import { Capacitor, CapacitorHttp } from '@capacitor/core';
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
    const timer = new Promise<never>((_, reject) =>
      setTimeout(() => reject(new Error('Request timed out')), req.timeoutMs),
    );
    const res = await Promise.race([
      CapacitorHttp.request({
        url: req.url,
        method: req.method,
        headers: form ? { ...req.headers, 'content-type': 'multipart/form-data' } : req.headers,
        data: form ?? req.body,
        ...(form ? { dataType: 'formData' as const } : {}),
        responseType: 'arraybuffer',
        connectTimeout: req.timeoutMs,
        readTimeout: req.timeoutMs,
        shouldEncodeUrlParams: false,
        disableRedirects: req.noRedirects ?? false,
      }),
      timer,
    ]);
    const headers = lowerHeaders(res.headers ?? {});
    return { status: res.status, headers, body: nativeBody(res.data, res.status, headers['content-type'] ?? '') };
  },
};

/**
 * The answer's bytes from what the bridge hands over. It gives base64 only for a body it left
 * alone: it parses a JSON-labelled body itself (a JSON text arrives as a bare string), and
 * Android hands an error status's other bodies over as plain text.
 */
export function nativeBody(data: unknown, status: number, contentType: string): Uint8Array {
  const android = Capacitor.getPlatform() === 'android';
  const json = android ? contentType.includes('application/json') : contentType.toLowerCase().includes('application/json');
  const utf8 = (text: string) => new TextEncoder().encode(text);
  if (json || (android && status >= 400 && contentType.includes('application/vnd.api+json'))) {
    // Re-encoding keeps one decoding path (UTF-8).
    return utf8(JSON.stringify(data ?? null));
  }
  if (typeof data !== 'string') return utf8(JSON.stringify(data ?? null));
  if (android && status >= 400) return utf8(data);
  try {
    return base64ToBytes(data);
  } catch {
    return utf8(data);
  }
}
