// fetch in the browser, with a hard time limit.
import { contentsOf } from '../filePicker';
import type { HttpClient, HttpRequest } from './index';

export function lowerHeaders(h: Headers | Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  if (h instanceof Headers) h.forEach((v, k) => (out[k.toLowerCase()] = v));
  else for (const [k, v] of Object.entries(h)) out[k.toLowerCase()] = String(v);
  return out;
}

function formData(req: HttpRequest): FormData {
  const form = new FormData();
  for (const [k, v] of Object.entries(req.multipart?.fields ?? {})) form.append(k, v);
  for (const { field, file, contentType } of req.multipart?.files ?? []) {
    // A slice with the part's type: the bytes are not copied.
    const data = contentsOf(file);
    form.append(field, data.slice(0, data.size, contentType ?? 'application/octet-stream'), file.name);
  }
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
      return { status: res.status, statusText: res.statusText, headers: lowerHeaders(res.headers), body };
    } finally {
      clearTimeout(timer);
    }
  },
};
