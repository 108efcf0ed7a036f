// What a route module of the fake service needs: the router, the request it
// is handed, its reply, the token guard and the shared page object.
import type { Session, State } from './state';

export interface Reply {
  status?: number;
  /** The status line's reason phrase, when it is not the standard one for the status. */
  reason?: string;
  json?: unknown;
  text?: string;
  bytes?: Buffer;
  contentType?: string;
}

/** One part of a multipart body, in the order it was sent. */
export interface Part {
  name: string;
  /** Present on a file part. */
  filename?: string;
  contentType?: string;
  data: Buffer;
}

export interface Ctx {
  method: string;
  path: string;
  /** The path without the query, and its parts matched by the route pattern. */
  route: string;
  params: string[];
  query: URLSearchParams;
  headers: Record<string, string>;
  /** The body as UTF-8 text (see `raw` and `parts` for bytes and multipart bodies). */
  body: string;
  raw: Buffer;
  /** The parts of a multipart/form-data body in order; null for any other body. */
  parts: Part[] | null;
  state: State;
  /** Absolute address on this server, for "next_page_url". */
  url(path: string): string;
  /** The signed-in session of the bearer token, or null. */
  session(): Session | null;
}

type Handler = (ctx: Ctx) => Reply | Promise<Reply>;
type AuthedHandler = (ctx: Ctx, session: Session) => Reply | Promise<Reply>;

const UNAUTHENTICATED: Reply = { status: 401, json: { message: 'Unauthenticated.' } };

/** Wraps a handler so that a request without a valid bearer token gets 401. */
export function authed(handler: AuthedHandler): Handler {
  return (ctx) => {
    const session = ctx.session();
    return session ? handler(ctx, session) : UNAUTHENTICATED;
  };
}

type Path = string | RegExp;

export class Router {
  private routes: { method: string; pattern: RegExp; handler: Handler }[] = [];
  /** The same routes, answered only with a valid bearer token. */
  readonly authed = {
    get: (path: Path, handler: AuthedHandler) => this.add('GET', path, authed(handler)),
    post: (path: Path, handler: AuthedHandler) => this.add('POST', path, authed(handler)),
  };
  get(path: Path, handler: Handler) {
    this.add('GET', path, handler);
  }
  post(path: Path, handler: Handler) {
    this.add('POST', path, handler);
  }
  private add(method: string, path: Path, handler: Handler) {
    const pattern = typeof path === 'string' ? new RegExp('^' + path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&') + '$') : path;
    this.routes.push({ method, pattern, handler });
  }
  match(method: string, route: string): { handler: Handler; params: string[] } | null {
    for (const r of this.routes) {
      if (r.method !== method) continue;
      const m = r.pattern.exec(route);
      if (m) return { handler: r.handler, params: m.slice(1) };
    }
    return null;
  }
}

/** Every item of a list, or a generated list of `total` items. */
type Items<T> = readonly T[] | { total: number; item: (i: number) => T };

/**
 * One page of a list as the service pages it, by the query's "page" (1 when
 * absent or unreadable): "total", "data", "next_page_url" and "prev_page_url"
 * (null at the ends), the page addresses on this service keeping the request's
 * other query keys.
 */
export function paged<T>(ctx: Ctx, items: Items<T>, size: number): Reply {
  const total = 'total' in items ? items.total : items.length;
  const at = 'total' in items ? items.item : (i: number) => (items as readonly T[])[i];
  const n = Math.max(1, Number.parseInt(ctx.query.get('page') ?? '1', 10) || 1);
  const start = (n - 1) * size;
  const data: T[] = [];
  for (let i = start; i < Math.min(total, start + size); i++) data.push(at(i));
  const pageUrl = (p: number) => {
    const q = new URLSearchParams(ctx.query);
    q.set('page', String(p));
    return ctx.url(`${ctx.route}?${q.toString()}`);
  };
  return {
    json: {
      current_page: n,
      total,
      per_page: size,
      data,
      next_page_url: start + size >= total ? null : pageUrl(n + 1),
      prev_page_url: n > 1 ? pageUrl(n - 1) : null,
    },
  };
}

/**
 * The parts of a multipart/form-data body (RFC 7578), in order; null when the
 * content type is another or names no boundary, or the body does not read.
 */
export function parseMultipart(contentType: string | undefined, body: Buffer): Part[] | null {
  const m = /^multipart\/form-data\s*;.*\bboundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  if (!m) return null;
  const delimiter = Buffer.from(`--${m[1] ?? m[2]}`);
  const parts: Part[] = [];
  let at = body.indexOf(delimiter);
  if (at < 0) return null;
  for (;;) {
    at += delimiter.length;
    if (body.subarray(at, at + 2).toString() === '--') return parts;
    if (body.subarray(at, at + 2).toString() !== '\r\n') return null;
    at += 2;
    const headEnd = body.indexOf('\r\n\r\n', at);
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), at);
    if (headEnd < 0 || next < 0 || headEnd > next) return null;
    const headers = new Map<string, string>();
    for (const line of body.subarray(at, headEnd).toString('utf8').split('\r\n')) {
      const colon = line.indexOf(':');
      if (colon > 0) headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
    }
    const disposition = headers.get('content-disposition') ?? '';
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    if (name === undefined) return null;
    const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
    parts.push({
      name,
      ...(filename !== undefined ? { filename } : {}),
      ...(headers.has('content-type') ? { contentType: headers.get('content-type') } : {}),
      data: body.subarray(headEnd + 4, next),
    });
    at = next + 2;
  }
}
