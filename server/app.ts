// The fake school service: the real paths, answers from fixtures, a request
// log and failures that tests can inject per path.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadSessionKey } from './sessions';
import { createState } from './state';
import { registerAll } from './routes';
import { parseMultipart, Router, type Ctx, type Reply } from './router';


export interface LoggedRequest {
  method: string;
  /** Path and query after the base URL, as sent (no leading "/"). */
  path: string;
  /**
   * Names in lower case, with a repeated header's values joined by ", ".
   */
  headers: Record<string, string>;
  /**
   * Empty for a multipart request, whose content is described by `parts` instead.
   */
  body: string;
  /** A multipart body's parts in order (a text part with its text, a file part with its size). */
  parts?: LoggedPart[];
  at: number;
}

interface LoggedPart {
  name: string;
  filename?: string;
  contentType?: string;
  /**
   * Bytes, not characters: "Zoë" counts as 4.
   */
  size: number;
  text?: string;
}

interface Failure {
  /** Answer with this status (and `body`, if given). */
  status?: number;
  /** A raw body in place of the fixture: the wrong shape, or not JSON at all. */
  body?: string;
  /**
   * Read only when `status` or `body` is set; JSON otherwise.
   */
  contentType?: string;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Wait before answering. */
  delayMs?: number;
  /** How many requests it applies to (default: all until cleared). */
  times?: number;
}

/**
 * Resolved from this module's own location, so the fixtures are found whatever directory the
 * process starts in.
 */
const FILES_DIR = join(fileURLToPath(new URL('.', import.meta.url)), 'files');
const MIME: Record<string, string> = {
  '.pdf': 'application/pdf',
  '.mp3': 'audio/mpeg',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.doc': 'application/msword',
};

export interface FakeService {
  server: Server;
  port: number;
  origin: string;
  /**
   * The same array for the service's whole life, emptied in place, so a test may keep a reference
   * across resets.
   */
  log: LoggedRequest[];
  /** Makes requests to a path (with or without its query) fail as told. */
  fail(path: string, failure: Failure): void;
  clearFailures(): void;
  /** Fresh fixtures, empty log, no failures; issued tokens stay good. */
  reset(): void;
  close(): Promise<void>;
}

async function serveApp(res: ServerResponse, dir: string, raw: string) {
  // The query and prefix go before decoding, so "__app/a%20b.js?v=1" becomes "a b.js". A malformed
  // escape throws here, outside the try below, and reaches the 500 answer in the request's end
  // handler.
  let rel = normalize(decodeURIComponent(raw.split('?')[0].replace(/^__app\/?/, '')));
  // normalize turns an empty path into ".", so "__app" and "__app/" both serve the index page.
  if (rel === '.' || rel === '') rel = 'index.html';
  // normalize has already folded inner steps, so a path that climbs out of the directory starts
  // with "..": "a/../../b" becomes "../b".
  if (rel.startsWith('..')) {
    res.writeHead(404);
    res.end();
    return;
  }
  try {
    const bytes = await readFile(join(dir, rel));
    const type = { '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.css': 'text/css', '.png': 'image/png',
      '.svg': 'image/svg+xml', '.woff2': 'font/woff2', '.woff': 'font/woff', '.json': 'application/json' }[extname(rel)];
    res.writeHead(200, { 'content-type': type ?? 'application/octet-stream', 'cache-control': 'no-store' });
    res.end(bytes);
  } catch {
    // A missing file and a directory both end here; there is no fallback to the index page for the
    // app's own routes.
    res.writeHead(404);
    res.end();
  }
}

export interface ServiceOptions {
  port?: number;
  host?: string;
  /** A built app to serve at /__app/ (the browser tests use the same origin for both). */
  appDir?: string;
  /** Where the key that signs the tokens is kept (default: the checkout's, see sessions.ts). */
  sessionKeyFile?: string;
}

export async function startFakeService(opts: ServiceOptions = {}): Promise<FakeService> {
  const port = opts.port ?? 8082;
  const host = opts.host ?? '127.0.0.1';
  // Issued tokens are signed with the checkout's key, not kept in `state`: a reset or a restart
  // leaves everyone signed in.
  const sessionKey = loadSessionKey(opts.sessionKeyFile);
  let state = createState(sessionKey);
  const log: LoggedRequest[] = [];
  let failures = new Map<string, Failure>();
  const router = new Router();
  registerAll(router);

  // Only pages on this machine (the dev server, the tests, the app's own webview) may read
  // answers; any other site a developer has open gets no CORS grant.
  const cors = (req: IncomingMessage, res: ServerResponse) => {
    if (req.headers.origin !== undefined && !isLoopbackOrigin(req.headers.origin)) return;
    res.setHeader('access-control-allow-origin', req.headers.origin ?? '*');
    res.setHeader('access-control-allow-headers', 'authorization, content-type, connection');
    res.setHeader('access-control-allow-methods', 'GET, POST, DELETE, OPTIONS');
    res.setHeader('access-control-max-age', '600');
    res.setHeader('vary', 'origin');
  };

  const send = (res: ServerResponse, reply: Reply) => {
    const status = reply.status ?? 200;
    const head = (contentType: string) =>
      reply.reason ? res.writeHead(status, reply.reason, { 'content-type': contentType }) : res.writeHead(status, { 'content-type': contentType });
    if (reply.bytes) {
      head(reply.contentType ?? 'application/octet-stream');
      res.end(reply.bytes);
    } else if (reply.text !== undefined) {
      head(reply.contentType ?? 'text/html; charset=utf-8');
      res.end(reply.text);
    } else {
      head(reply.contentType ?? 'application/json; charset=utf-8');
      res.end(JSON.stringify(reply.json ?? null));
    }
  };

  const control = async (req: IncomingMessage, res: ServerResponse, path: string, body: string) => {
    if (path === '__control/log' && req.method === 'GET') return send(res, { json: log });
    if (path === '__control/log' && req.method === 'DELETE') {
      log.length = 0;
      return send(res, { json: { ok: true } });
    }
    if (path === '__control/reset' && req.method === 'POST') {
      log.length = 0;
      failures = new Map();
      state = createState(sessionKey);
      return send(res, { json: { ok: true } });
    }
    if (path === '__control/fail' && req.method === 'POST') {
      const { path: p, ...f } = JSON.parse(body) as Failure & { path: string };
      failures.set(p, f);
      return send(res, { json: { ok: true } });
    }
    if (path === '__control/fail' && req.method === 'DELETE') {
      failures = new Map();
      return send(res, { json: { ok: true } });
    }
    return send(res, { status: 404, json: { error: 'unknown control' } });
  };

  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    const answer = async () => {
      cors(req, res);
      if (req.method === 'OPTIONS') {
        res.writeHead(204);
        res.end();
        return;
      }
      const raw = (req.url ?? '/').replace(/^\//, '');
      const bytes = Buffer.concat(chunks);
      const body = bytes.toString('utf8');
      if (raw.startsWith('__control/')) return control(req, res, raw.split('?')[0], body);
      if (opts.appDir && (raw === '__app' || raw.startsWith('__app/'))) return serveApp(res, opts.appDir, raw);

      if (raw.startsWith('files/')) {
        const rel = normalize(decodeURIComponent(raw.split('?')[0].slice('files/'.length)));
        if (rel.startsWith('..') || rel.includes('\0')) return send(res, { status: 404, text: 'Not found' });
        log.push({ method: req.method ?? 'GET', path: raw, headers: flatHeaders(req), body, at: Date.now() });
        try {
          const bytes = await readFile(join(FILES_DIR, rel));
          return send(res, { bytes, contentType: MIME[extname(rel)] ?? 'application/octet-stream' });
        } catch {
          return send(res, { status: 404, text: '<html><body>Not found</body></html>' });
        }
      }

      const headers = flatHeaders(req);
      const parts = parseMultipart(headers['content-type'], bytes);
      const entry: LoggedRequest = parts
        ? { method: req.method ?? 'GET', path: raw, headers, body: '', parts: parts.map(logged), at: Date.now() }
        : { method: req.method ?? 'GET', path: raw, headers, body, at: Date.now() };
      log.push(entry);
      const route = raw.split('?')[0];
      const failure = failures.get(route) ?? failures.get(raw);
      if (failure) {
        if (failure.times !== undefined && --failure.times <= 0) failures.delete(failures.has(route) ? route : raw);
        if (failure.delayMs) await new Promise((r) => setTimeout(r, failure.delayMs));
        if (failure.drop) {
          req.socket.destroy();
          return;
        }
        if (failure.status !== undefined || failure.body !== undefined) {
          res.writeHead(failure.status ?? 200, { 'content-type': failure.contentType ?? 'application/json; charset=utf-8' });
          res.end(failure.body ?? '');
          return;
        }
      }
      const match = router.match(req.method ?? 'GET', route);
      if (!match) return send(res, { status: 404, json: { message: 'Not found' } });
      const ctx: Ctx = {
        method: req.method ?? 'GET',
        path: raw,
        route,
        params: match.params,
        query: new URLSearchParams(raw.includes('?') ? raw.slice(raw.indexOf('?') + 1) : ''),
        headers: entry.headers,
        body,
        raw: bytes,
        parts,
        state,
        url: (p) => `http://${req.headers.host}/${p}`,
        session: () => {
          const auth = entry.headers['authorization'] ?? '';
          const token = auth.startsWith('Bearer ') ? auth.slice(7) : '';
          return state.session(token);
        },
      };
      try {
        send(res, await match.handler(ctx));
      } catch (e) {
        send(res, { status: 500, json: { message: String(e) } });
      }
    };
    // A request the fake cannot handle (a malformed escape, a bad control body) answers 500
    // instead of taking the whole service down with an unhandled rejection.
    req.on('end', () => {
      answer().catch((e: unknown) => {
        if (res.headersSent) res.destroy();
        else send(res, { status: 500, json: { message: String(e) } });
      });
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return {
    server,
    port: actualPort,
    origin: `http://${host}:${actualPort}`,
    log,
    fail: (path, f) => failures.set(path, { ...f }),
    clearFailures: () => (failures = new Map()),
    reset: () => {
      log.length = 0;
      failures = new Map();
      state = createState(sessionKey);
    },
    close: () => new Promise((r) => server.close(() => r())),
  };
}

/**
 * The filename, not the content type, decides what counts as a file. A field "57" is logged with
 * size 2 and its text; a file gets its size alone.
 */
function logged(p: { name: string; filename?: string; contentType?: string; data: Buffer }): LoggedPart {
  const { data, ...rest } = p;
  return p.filename === undefined ? { ...rest, size: data.length, text: data.toString('utf8') } : { ...rest, size: data.length };
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) if (v !== undefined) out[k] = Array.isArray(v) ? v.join(', ') : v;
  return out;
}

function isLoopbackOrigin(origin: string): boolean {
  try {
    const host = new URL(origin).hostname;
    // IPv6 hostnames keep their brackets in a parsed URL. The pattern is anchored at both ends, so
    // "127.0.0.1.example" does not match.
    return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
  } catch {
    // An Origin that is no URL, such as the literal "null" browsers send for opaque origins,
    // counts as foreign.
    return false;
  }
}
