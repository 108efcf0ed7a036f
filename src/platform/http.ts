import { Capacitor, CapacitorHttp } from '@capacitor/core';
import type { HttpClient, HttpRequest, HttpResponse } from './types';

function lowerHeaders(h: Headers | Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  if (h instanceof Headers) h.forEach((v, k) => (out[k.toLowerCase()] = v));
  else for (const [k, v] of Object.entries(h)) out[k.toLowerCase()] = String(v);
  return out;
}

function formData(req: HttpRequest): FormData {
  const form = new FormData();
  for (const [k, v] of Object.entries(req.multipart?.fields ?? {})) form.append(k, v);
  for (const { field, file } of req.multipart?.files ?? []) form.append(field, file.data, file.name);
  return form;
}

/** fetch with a hard time limit; used by the browser build. */
export const fetchHttp: HttpClient = {
  async send(req) {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(new Error('Request timed out')), req.timeoutMs);
    try {
      const res = await fetch(req.url, {
        method: req.method,
        headers: req.headers,
        body: req.multipart ? formData(req) : req.body,
        signal: abort.signal,
        credentials: 'omit',
        cache: 'no-store',
        // A followed redirect could carry the token to another origin; 'manual' answers status 0.
        redirect: req.noRedirects ? 'manual' : 'follow',
      });
      const body = new Uint8Array(await res.arrayBuffer());
      return { status: res.status, headers: lowerHeaders(res.headers), body };
    } finally {
      clearTimeout(timer);
    }
  },
};

function base64ToBytes(b64: string): Uint8Array {
  const bin = atob(b64);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

/** Native HTTP on Android and iOS: the school service sends no CORS headers. */
export const nativeHttp: HttpClient = {
  async send(req): Promise<HttpResponse> {
    if (req.multipart) {
      // The native bridge has no streaming multipart; CapacitorHttp's patched fetch serialises FormData.
      return fetchHttp.send(req);
    }
    const timer = new Promise<never>((_, reject) =>
      setTimeout(() => reject(new Error('Request timed out')), req.timeoutMs),
    );
    const res = await Promise.race([
      CapacitorHttp.request({
        url: req.url,
        method: req.method,
        headers: req.headers,
        data: req.body,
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
