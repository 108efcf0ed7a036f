// fetch in the browser, with a hard time limit; uploads by XMLHttpRequest, which tells their progress.
import { contentsOf } from '../filePicker';
import type { HttpClient, HttpRequest, HttpResponse } from './index';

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

/** The header block of an XMLHttpRequest answer, names in lower case. */
function headerLines(block: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const line of block.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon > 0) out[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return out;
}

/**
 * A multipart body, whose time limit counts from the last progress: bytes of the body sent,
 * the answer begun or its bytes arriving. A slow upload that keeps moving thus goes through,
 * and one that stalls (or whose answer never starts) still fails after the limit.
 */
function sendWithProgress(req: HttpRequest): Promise<HttpResponse> {
  return new Promise((resolve, reject) => {
    // A file that cannot be read rejects here, before anything is sent.
    const body = formData(req);
    const xhr = new XMLHttpRequest();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const fail = (e: Error) => {
      clearTimeout(timer);
      reject(e);
    };
    const moved = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        xhr.onabort = null;
        xhr.abort();
        fail(new Error('Request timed out'));
      }, req.timeoutMs);
    };
    xhr.open(req.method, req.url);
    xhr.responseType = 'arraybuffer';
    for (const [k, v] of Object.entries(req.headers)) xhr.setRequestHeader(k, v);
    xhr.upload.onprogress = moved;
    xhr.upload.onload = moved;
    xhr.onreadystatechange = () => {
      if (xhr.readyState === XMLHttpRequest.HEADERS_RECEIVED || xhr.readyState === XMLHttpRequest.LOADING) moved();
    };
    xhr.onprogress = moved;
    xhr.onload = () => {
      clearTimeout(timer);
      // XMLHttpRequest cannot refuse a redirect: an answer from another address is taken as
      // fetch's 'manual' one would be, status 0.
      const redirected = req.noRedirects && xhr.responseURL !== '' && xhr.responseURL !== new URL(req.url, location.href).href;
      resolve({
        status: redirected ? 0 : xhr.status,
        statusText: redirected ? '' : xhr.statusText,
        headers: headerLines(xhr.getAllResponseHeaders()),
        body: new Uint8Array((xhr.response as ArrayBuffer | null) ?? new ArrayBuffer(0)),
      });
    };
    xhr.onerror = () => fail(new TypeError('Failed to fetch'));
    xhr.onabort = () => fail(new TypeError('Failed to fetch'));
    moved();
    xhr.send(body);
  });
}

/** fetch with a hard time limit; used by the browser build. */
export const fetchHttp: HttpClient = {
  async send(req) {
    if (req.multipart) return sendWithProgress(req);
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(new Error('Request timed out')), req.timeoutMs);
    try {
      const res = await fetch(req.url, {
        method: req.method,
        headers: req.headers,
        body: req.body,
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
