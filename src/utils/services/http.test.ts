/*
 * Pins down the request layer, from the address it builds to the answer it decodes, and the
 * browser client beneath it. Most tests go through request on the fake platform: answerAll sets
 * the answer, fake.requests keeps what was sent and logged() gives the lines written. The browser
 * client is tested by calling fetchHttp.send directly, with fetch stubbed or XMLHttpRequest
 * replaced by FakeXhr, which does nothing until the test moves it on. Time limits run on fake
 * timers, so no test waits in real time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildSettings } from '../../config/settings';
import { fake } from '../../platform/fake';
import { fetchHttp } from '../../platform/http/browser';
import type { HttpResponse } from '../../platform';
import { api, decodeBody, isServiceUrl, request, REQUEST_TIMEOUT_MS, TimeoutError, uploadLimitMs } from './http';
import { asList, ShapeError } from '../json';
import { answerAll, logged } from '../../testing/kit';

const base = buildSettings.baseUrl;
/**
 * Scheme, host and port without the path; a next-page address built on it counts as the service's
 * own.
 */
const origin = new URL(base).origin;

// Fake timers, stubbed globals and spies outlast the test that set them. Left in place, they would
// stall or falsify the tests that follow.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * A raw answer, for bodies that are not JSON or need exact bytes. Without a content type the
 * header is left out altogether, and a text body is encoded as UTF-8 whatever charset the header
 * names.
 */
function bytes(status: number, contentType: string | undefined, body: Uint8Array | string): HttpResponse {
  return {
    status,
    headers: contentType === undefined ? {} : { 'content-type': contentType },
    body: typeof body === 'string' ? new TextEncoder().encode(body) : body,
  };
}
/**
 * The latest request. It is undefined when nothing went out, so tests that expect silence look at
 * the length of fake.requests instead.
 */
const sent = () => fake.requests[fake.requests.length - 1];

/** XMLHttpRequest as the browser drives it, moved on by the test. */
class FakeXhr {
  /**
   * The stub replaces the whole global, so the state constants have to be on it too, with the
   * values the standard gives them.
   */
  static HEADERS_RECEIVED = 2;
  static LOADING = 3;
  /**
   * The client creates the instance itself, so this is how a test gets hold of it. It survives
   * from one test to the next; a test that expects no instance must clear it first.
   */
  static last: FakeXhr | undefined;
  readyState = 0;
  status = 0;
  statusText = '';
  responseType = '';
  response: ArrayBuffer | null = null;
  responseURL = '';
  method = '';
  url = '';
  headers: Record<string, string> = {};
  body: FormData | undefined;
  aborted = false;
  /**
   * Progress of the outgoing body is reported here, apart from the handlers below, which report on
   * the answer.
   */
  upload: { onprogress: (() => void) | null; onload: (() => void) | null } = { onprogress: null, onload: null };
  onreadystatechange: (() => void) | null = null;
  onprogress: (() => void) | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  answerHeaders = '';
  constructor() {
    FakeXhr.last = this;
  }
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(k: string, v: string) {
    this.headers[k] = v;
  }
  send(body: FormData) {
    this.body = body;
  }
  /**
   * The handler runs within the call, as in a browser, so a client that aborts hears of it before
   * abort returns.
   */
  abort() {
    this.aborted = true;
    this.onabort?.();
  }
  getAllResponseHeaders() {
    return this.answerHeaders;
  }
  /** Moves the request on: body bytes sent, the whole body sent, the answer begun, answer bytes, the end. */
  step(what: 'sent' | 'body sent' | 'begun' | 'bytes' | 'done', answer?: { status: number; statusText?: string; headers?: string; body?: string; url?: string }) {
    if (what === 'sent') this.upload.onprogress?.();
    if (what === 'body sent') this.upload.onload?.();
    if (what === 'begun') {
      // The state is set before the handler runs, because a handler learns what happened by
      // reading readyState.
      this.readyState = 2;
      this.onreadystatechange?.();
    }
    if (what === 'bytes') {
      this.readyState = 3;
      this.onreadystatechange?.();
      this.onprogress?.();
    }
    if (what === 'done') {
      const a = answer ?? { status: 200 };
      // Every field of the answer is filled in before a handler runs. Without a url the final
      // address is the requested one made absolute, as a browser reports it when there was no
      // redirect; passing one plays a redirect that was followed.
      Object.assign(this, { status: a.status, statusText: a.statusText ?? '', answerHeaders: a.headers ?? '', responseURL: a.url ?? new URL(this.url, location.href).href });
      this.response = new TextEncoder().encode(a.body ?? '').buffer;
      this.readyState = 4;
      this.onreadystatechange?.();
      this.onload?.();
    }
  }
}

describe('the address', () => {
  it('is the base URL followed by the path', async () => {
    answerAll({ json: { ok: 1 } });
    await request({ path: 'version2/features' });
    // Base and path are joined as they stand, with no slash added between them.
    expect(sent().url).toBe(base + 'version2/features');
    expect(sent().method).toBe('GET');
    // The client is told the same limit that the request layer enforces on its own.
    expect(sent().timeoutMs).toBe(REQUEST_TIMEOUT_MS);
  });

  it.each([
    ['plain digits and letters as before', 'abc123', 'abc123'],
    ['a blank as %20', 'Pixel 7', 'Pixel%207'],
    ['"&", "=" and "+" so no key can be added', 'x&player_id=2+3', 'x%26player_id%3D2%2B3'],
    ['"#" and "?" so the query does not end or restart', 'a#b?c', 'a%23b%3Fc'],
    ['"/" so no path segment can be added', '../admin', '..%2Fadmin'],
    ['letters beyond ASCII as their UTF-8 bytes', 'Zoë', 'Zo%C3%AB'],
  ])('percent-encodes input: %s', (_what, value, encoded) => {
    // The value stands once in a path segment and once in the query, and both get the same
    // encoding. The "/" and "?" of the template itself stay as written.
    expect(api`student_switch/${value}?q=${value}`).toBe(`student_switch/${encoded}?q=${encoded}`);
  });

  it('uses a next-page address of the service unchanged', async () => {
    answerAll({ json: {} });
    // The address already holds "%20"; encoding it again would turn that into "%2520".
    const next = `${origin}/notification?page=2&x=a%20b`;
    await request({ path: 'notification', url: next });
    expect(sent().url).toBe(next);
  });

  // An empty text counts as no address and falls back to the path, unlike a text that is no valid
  // address, which is refused in the next table.
  it('uses base URL and path when the next-page address is empty or absent', async () => {
    answerAll({ json: {} });
    await request({ path: 'notification', url: '' });
    await request({ path: 'notification', url: null });
    expect(fake.requests.map((r) => r.url)).toEqual([base + 'notification', base + 'notification']);
  });

  // The same host under another scheme or port is still another origin. A relative address is
  // refused as well: it is not resolved against the base URL.
  it.each([
    ['another host', 'https://elsewhere.example:8082/notification?page=2'],
    ['another scheme', `http://${new URL(base).host}/x`],
    ['another port', `${new URL(base).protocol}//${new URL(base).hostname}:9999/x`],
    ['a relative address', '/notification?page=2'],
    ['no address at all', 'not a url'],
  ])('sends nothing with the token to %s and yields nothing', async (_what, next) => {
    // With a token in the store, an empty list of requests shows that the address is judged before
    // anything goes out.
    fake.secure.data.set('auth_token', 'tok');
    expect(isServiceUrl(next)).toBe(false);
    await expect(request({ path: 'notification', url: next })).resolves.toBeNull();
    expect(fake.requests).toHaveLength(0);
  });
});

describe('the token and the body', () => {
  it('sends the stored token as "authorization: Bearer …" and nothing else', async () => {
    fake.secure.data.set('auth_token', 'tok-1');
    answerAll({ json: {} });
    await request({ path: 'forceUpdate' });
    expect(sent().headers).toEqual({ authorization: 'Bearer tok-1' });
    expect(sent().body).toBeUndefined();
  });

  // A missing token does not stop the request; the word "null" goes out in its place.
  it('sends "Bearer null" when no token is stored', async () => {
    answerAll({ json: {} });
    await request({ path: 'forceUpdate' });
    expect(sent().headers.authorization).toBe('Bearer null');
  });

  it('sends no header at all without the token', async () => {
    fake.secure.data.set('auth_token', 'tok-1');
    answerAll({ json: {} });
    await request({ path: 'v5/sendOtp', auth: false });
    expect(sent().headers).toEqual({});
  });

  // The address is judged only before sending, and a redirect could lead to another origin. A
  // request with the token therefore tells the client not to follow one.
  it('lets no redirect carry the token: only requests without it follow one', async () => {
    answerAll({ json: {} });
    await request({ path: 'forceUpdate' });
    await request({ path: 'v5/sendOtp', auth: false });
    expect(fake.requests.map((r) => r.noRedirects)).toEqual([true, false]);
  });

  it('sends a JSON body as UTF-8 text labelled text/plain', async () => {
    answerAll({ json: {} });
    await request({ method: 'POST', path: 'v5/login', auth: false, json: { user_login_id: 'Zoë', pin: 1 } });
    expect(sent().method).toBe('POST');
    // The body is handed to the client as a string, with "ë" left unescaped.
    expect(sent().body).toBe('{"user_login_id":"Zoë","pin":1}');
    expect(sent().headers).toEqual({ 'content-type': 'text/plain; charset=utf-8' });
  });

  it('sends a query request with an empty body and no content type', async () => {
    answerAll({ json: {} });
    await request({ method: 'POST', path: api`register_notification?player_id=${'p 1'}` });
    expect(sent().body).toBeUndefined();
    expect(Object.keys(sent().headers)).toEqual(['authorization']);
  });

  // A store that fails is not the same as a store without a token: here the request must not fall
  // back to "Bearer null".
  it('does not send when the token cannot be read: the failure reaches the caller', async () => {
    vi.spyOn(fake.secure, 'get').mockRejectedValue(new Error('keystore locked'));
    await expect(request({ path: 'forceUpdate' })).rejects.toThrow('keystore locked');
    expect(fake.requests).toHaveLength(0);
  });
});

describe('judging the answer', () => {
  it('returns the decoded JSON unchanged on 200', async () => {
    answerAll({ json: { min_version: '1.2.0', list: [1, null] } });
    await expect(request({ path: 'forceUpdate' })).resolves.toEqual({ min_version: '1.2.0', list: [1, null] });
    expect(logged()).toEqual([]);
  });

  // Only 200 is accepted, so even 201 and 204 are refused, and a valid JSON body does not change
  // that.
  it.each([201, 204, 301, 401, 404, 500])('refuses status %d: logs the line and yields nothing', async (status) => {
    answerAll({ status: status, json: { ok: true } });
    await expect(request({ path: 'notification' })).resolves.toBeNull();
    expect(logged()).toEqual([`Request failed with status: ${status}.`]);
  });

  // The given line replaces the words before the status, and the closing full stop is still added.
  // Null silences the refusal, so two refused requests leave one line.
  it('writes a request\'s own refusal line, or none', async () => {
    answerAll({ status: 500, json: {} });
    await request({ path: 'forceUpdate', failedLine: 'Request failed wi th status: ' });
    await request({ path: 'new_about_institute', failedLine: null });
    expect(logged()).toEqual(['Request failed wi th status: 500.']);
  });

  // A body that cannot be parsed is a failure for the caller, whereas JSON of the wrong shape is
  // logged and yields null.
  it('rejects a body that is not JSON, such as an HTML error page, and logs nothing', async () => {
    answerAll(() => bytes(200, 'text/html; charset=utf-8', '<html><body>502 Bad Gateway</body></html>'));
    await expect(request({ path: 'notification', read: (j) => j })).rejects.toThrow(SyntaxError);
    expect(logged()).toEqual([]);
  });

  // A TypeError thrown by the reader is logged and yields null, so the error's type alone cannot
  // decide: the same type coming from the transport has to reach the caller.
  it('rejects a transport failure, though fetch reports it as a TypeError', async () => {
    answerAll(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(request({ path: 'notification', read: (j) => j })).rejects.toThrow('Failed to fetch');
    expect(logged()).toEqual([]);
  });

  it('fails a request that has no answer within 30 s', async () => {
    vi.useFakeTimers();
    // This client ignores the limit it was given and never settles, so the timeout can only come
    // from the request layer.
    answerAll(() => new Promise<never>(() => {}));
    let outcome: unknown = 'pending';
    // The outcome is noted by handlers, not awaited: the clock moves only when the test moves it,
    // and an await here would hang.
    request({ path: 'notification' }).then(
      (v) => (outcome = v),
      (e) => (outcome = e),
    );
    // The async form lets promises settle while the clock moves. It is needed because request
    // reads the token first and only then sends.
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(outcome).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toBeInstanceOf(TimeoutError);
    expect(vi.getTimerCount()).toBe(0);
  });

  // When the answer arrives first, the timer of the limit has to be cleared; a forgotten one would
  // show in this count.
  it('leaves no timer behind after an answer', async () => {
    vi.useFakeTimers();
    answerAll({ json: [] });
    await request({ path: 'notification' });
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('decoding by charset', () => {
  const zoe = new Uint8Array([0x22, 0x5a, 0x6f, 0xc3, 0xab, 0x22]); // "Zoë" in UTF-8
  // The single byte for "ë" is not valid UTF-8 when a quote follows, so these bytes also serve the
  // failure cases below.
  const latin = new Uint8Array([0x22, 0x5a, 0x6f, 0xeb, 0x22]); // "Zoë" in Latin-1

  // The bytes include the quotes, so each body is a JSON text and the result is the bare string. A
  // known charset is obeyed even where the bytes are really UTF-8, which turns "ë" into two
  // characters; an unknown one falls back to UTF-8.
  it.each([
    ['no content type', undefined, zoe, 'Zoë'],
    ['application/json without a charset', 'application/json', zoe, 'Zoë'],
    ['charset=utf-8', 'application/json; charset=utf-8', zoe, 'Zoë'],
    ['a quoted upper-case charset', 'application/json;charset="UTF-8"', zoe, 'Zoë'],
    ['a named Latin-1 charset', 'application/json; charset=ISO-8859-1', latin, 'Zoë'],
    ['Latin-1 bytes of UTF-8 under Latin-1', 'text/plain; charset=latin1', zoe, 'ZoÃ«'],
    ['an unknown charset, as UTF-8', 'application/json; charset=x-no-such', zoe, 'Zoë'],
  ])('%s', async (_what, contentType, body, text) => {
    answerAll(() => bytes(200, contentType, body));
    await expect(request({ path: 'student' })).resolves.toBe(text);
  });

  // Bad bytes reject the request instead of turning into replacement characters, so damaged text
  // does not pass for a good answer.
  it.each([
    ['no charset', 'application/json'],
    ['a UTF-8 charset', 'application/json; charset=utf-8'],
    ['an unknown charset', 'application/json; charset=bogus'],
  ])('fails on bad UTF-8 under %s', async (_what, contentType) => {
    answerAll(() => bytes(200, contentType, latin));
    await expect(request({ path: 'student', read: (j) => j })).rejects.toThrow();
    expect(logged()).toEqual([]);
  });

  it('decodes outside the request too', () => {
    // The quotes are still there because decodeBody only turns bytes into text; parsing is a later
    // step.
    expect(decodeBody(zoe, 'text/plain')).toBe('"Zoë"');
  });
});

describe('the reader', () => {
  it('builds the record from the decoded JSON', async () => {
    answerAll({ json: [1, 2, 3] });
    await expect(request({ path: 'x', read: (j) => asList(j).length })).resolves.toBe(3);
  });

  // A ShapeError is logged as "TypeError" because it extends that class and sets no name of its
  // own.
  it.each([
    ['a shape error', () => asList({}, 'feature list'), 'TypeError: Expected a list for feature list, got an object'],
    ['a call on a missing value', () => (null as unknown as { x: () => void }).x(), 'TypeError: '],
    ['an index out of range', () => new Array(-1), 'RangeError: Invalid array length'],
  ])('logs %s and yields nothing', async (_what, read, line) => {
    answerAll({ json: {} });
    await expect(request({ path: 'x', read })).resolves.toBeNull();
    expect(logged()).toHaveLength(1);
    // Only the start is compared, since the wording for a call on null differs between JavaScript
    // engines.
    expect(logged()[0].startsWith(line)).toBe(true);
  });

  it('writes a request\'s prefix before the error', async () => {
    answerAll({ json: {} });
    await request({ path: 'x', errorPrefix: 'School List -> error occured: ', read: (j) => asList(j) });
    // "value" is the name asList uses when the reader passes none.
    expect(logged()).toEqual(['School List -> error occured: TypeError: Expected a list for value, got an object']);
  });

  // A refused status and a wrong shape both yield null otherwise; with this option the caller can
  // tell them apart.
  it('passes a shape error on unlogged when the request says so', async () => {
    answerAll({ json: {} });
    await expect(request({ path: 'news', rethrowShape: true, read: (j) => asList(j) })).rejects.toBeInstanceOf(ShapeError);
    expect(logged()).toEqual([]);
  });

  // Only programming errors such as TypeError and RangeError are turned into null. A plain Error
  // from the reader goes to the caller, and the layer writes no line for it.
  it('passes on a failure that is no programming error', async () => {
    answerAll({ json: {} });
    const read = () => {
      throw new Error('bad date');
    };
    await expect(request({ path: 'x', read })).rejects.toThrow('bad date');
    expect(logged()).toEqual([]);
  });
});

describe('the browser client', () => {
  it('answers a redirect as it comes when asked not to follow it', async () => {
    const seen: RequestInit[] = [];
    // The stub keeps the options of each call; its answer is there only so that send can finish.
    vi.stubGlobal('fetch', async (_url: string, init: RequestInit) => {
      seen.push(init);
      return new Response(null, { status: 200 });
    });
    await fetchHttp.send({ method: 'GET', url: base + 'x', headers: {}, timeoutMs: 1000, noRedirects: true });
    await fetchHttp.send({ method: 'GET', url: base + 'x', headers: {}, timeoutMs: 1000 });
    // Under "manual" the browser answers a redirect with status 0, which the request layer refuses
    // because it is not 200. Leaving the option out means redirects are followed.
    expect(seen.map((i) => i.redirect)).toEqual(['manual', 'follow']);
  });

  it('aborts a fetch that has no answer within its limit', async () => {
    vi.useFakeTimers();
    // Like the real fetch, the stub rejects with the signal's reason once it is aborted; until
    // then it stays open.
    vi.stubGlobal(
      'fetch',
      (_url: string, init: RequestInit) =>
        new Promise((_, reject) => init.signal!.addEventListener('abort', () => reject(init.signal!.reason))),
    );
    const pending = fetchHttp.send({ method: 'GET', url: base + 'x', headers: {}, timeoutMs: 1000 });
    // The expectation is attached before the clock moves. Attached later, the rejection would find
    // no handler and be reported as unhandled.
    const outcome = expect(pending).rejects.toThrow('Request timed out');
    await vi.advanceTimersByTimeAsync(1000);
    await outcome;
  });
});

describe('multipart bodies', () => {
  // The sheets carry a PDF type, even the one named .docx, so the octet-stream expected of the
  // browser client cannot have come from the file.
  const sheet = (name: string, text: string) => ({ name, mimeType: 'application/pdf', data: new Blob([text]) });
  const form = {
    fields: { exam_configuration_id: '57' },
    files: [
      { field: 'answer_sheet[]', file: sheet('answer1.pdf', 'one') },
      { field: 'answer_sheet[]', file: sheet('page2.docx', 'two') },
    ],
  };

  it('go out with the token to the service, the client choosing the content type', async () => {
    fake.secure.data.set('auth_token', 'tok-1');
    answerAll({ json: { message: 'Uploaded' } });
    // The caller's content type has to be dropped: a multipart header names the boundary between
    // the parts, which only the client building the body knows.
    const answer = request({ method: 'POST', path: 'answerUpload', multipart: form, headers: { 'Content-Type': 'text/plain' } });
    await expect(answer).resolves.toEqual({ message: 'Uploaded' });
    expect(sent()).toMatchObject({ method: 'POST', url: base + 'answerUpload', headers: { authorization: 'Bearer tok-1' }, multipart: form, noRedirects: true });
    // The match above lets additional headers pass, so the names are compared in full here.
    expect(Object.keys(sent().headers)).toEqual(['authorization']);
    expect(sent().body).toBeUndefined();
  });

  // The origin is checked for uploads as for other requests, here with the address given alone and
  // no path.
  it('send nothing with the token to another origin', async () => {
    fake.secure.data.set('auth_token', 'tok-1');
    await expect(request({ method: 'POST', url: 'https://elsewhere.example/answerUpload', multipart: form })).resolves.toBeNull();
    expect(fake.requests).toHaveLength(0);
  });

  it('are built by the browser client as the text fields, then the files in order, each as octet-stream', async () => {
    vi.stubGlobal('XMLHttpRequest', FakeXhr);
    const answer = fetchHttp.send({ method: 'POST', url: base + 'answerUpload', headers: { authorization: 'Bearer tok' }, multipart: form, timeoutMs: 1000 });
    // Read straight after the call, without an await: the client has to create its XMLHttpRequest
    // before send returns its promise.
    const xhr = FakeXhr.last!;
    expect([xhr.method, xhr.url, xhr.headers]).toEqual(['POST', base + 'answerUpload', { authorization: 'Bearer tok' }]);
    // Form data keeps its entries in the order they were added, so this list proves the order as
    // well as the names and types.
    const entries = [...xhr.body!.entries()].map(([k, v]) => (typeof v === 'string' ? [k, v] : [k, (v as File).name, v.type]));
    expect(entries).toEqual([
      ['exam_configuration_id', '57'],
      ['answer_sheet[]', 'answer1.pdf', 'application/octet-stream'],
      ['answer_sheet[]', 'page2.docx', 'application/octet-stream'],
    ]);
    expect(await (xhr.body!.getAll('answer_sheet[]')[1] as File).text()).toBe('two');
    xhr.step('done', { status: 200, statusText: 'OK', headers: 'Content-Type: application/json\r\nX-Id: 7\r\n', body: '{"message":"ok"}' });
    const res = await answer;
    // The header block is one text with a line per header; the client splits it and puts the names
    // in lower case, the form the fake answers use too.
    expect([res.status, res.statusText, res.headers]).toEqual([200, 'OK', { 'content-type': 'application/json', 'x-id': '7' }]);
    expect(new TextDecoder().decode(res.body)).toBe('{"message":"ok"}');
  });

  it('with a file whose contents never came send nothing and fail', async () => {
    vi.stubGlobal('XMLHttpRequest', FakeXhr);
    // An earlier test leaves its instance here. Only after clearing it does the undefined at the
    // end prove that no XMLHttpRequest was created.
    FakeXhr.last = undefined;
    const lost = { fields: {}, files: [{ field: 'answer_sheet[]', file: { name: 'lost.pdf', mimeType: 'application/pdf', data: null } }] };
    await expect(request({ method: 'POST', path: 'answerUpload', multipart: lost })).rejects.toThrow('The picked file lost.pdf could not be read');
    expect(fake.requests).toHaveLength(0);
    // The client refuses the file by itself too, when it is called without the request layer in
    // front.
    await expect(fetchHttp.send({ method: 'POST', url: base + 'answerUpload', headers: {}, multipart: lost, timeoutMs: 1000 })).rejects.toThrow('lost.pdf');
    expect(FakeXhr.last).toBeUndefined();
  });

  // XMLHttpRequest follows redirects and offers no way to forbid it. The client can only compare
  // the final address with the requested one afterwards, and it reports a difference as status 0,
  // which the request layer then refuses.
  it.each([
    ['a redirect followed where none should be: as status 0', true, base + 'elsewhere', 0],
    ['a redirect where one may be followed: as it came', false, base + 'elsewhere', 200],
    ['an answer from the address itself', true, undefined, 200],
  ])('are answered by the browser client after %s', async (_what, noRedirects, url, status) => {
    vi.stubGlobal('XMLHttpRequest', FakeXhr);
    const answer = fetchHttp.send({ method: 'POST', url: base + 'answerUpload', headers: {}, multipart: form, timeoutMs: 1000, noRedirects });
    // Where the row gives no url, step reports the requested address, which is the case without a
    // redirect.
    FakeXhr.last!.step('done', { status: 200, body: '{}', url });
    expect((await answer).status).toBe(status);
  });
});

describe('the time limit of an upload', () => {
  // Only the size matters to these tests, so the contents are zero bytes.
  const sheetOf = (bytes: number) => ({ name: 'big.pdf', mimeType: 'application/pdf', data: new Blob([new Uint8Array(bytes)]) });
  const upload = (bytes: number) => ({ fields: { exam_configuration_id: '57' }, files: [{ field: 'answer_sheet[]', file: sheetOf(bytes) }] });
  type Step = Parameters<FakeXhr['step']>[0];
  // Times start at one interval, not at zero: every(900, 3, 'sent') gives steps at 900, 1800 and
  // 2700 ms.
  const every = (ms: number, times: number, what: Step): [number, Step][] => Array.from({ length: times }, (_, i) => [(i + 1) * ms, what]);

  // Steps at their times (ms from the start, limit 1000): the browser client's outcome.
  it.each<[string, [number, Step][], number | 'answered']>([
    ['bytes sent every 900 ms for 9 s, then the answer: it goes through', [...every(900, 10, 'sent'), [9500, 'body sent'], [10_000, 'begun'], [10_800, 'bytes'], [11_500, 'done']], 'answered'],
    ['the body stops moving after 1.8 s: it fails 1 s after the last bytes', [[900, 'sent'], [1800, 'sent']], 1800],
    ['the body was sent and the answer never begins: it fails 1 s after', [[900, 'sent'], [1600, 'body sent']], 1600],
    ['the answer begun and its bytes stop: it fails 1 s after the last', [[800, 'body sent'], [1500, 'begun'], [2300, 'bytes']], 2300],
    ['nothing moves at all: it fails at the limit', [], 0],
  ])('%s', async (_what, steps, failsAfter) => {
    vi.useFakeTimers();
    vi.stubGlobal('XMLHttpRequest', FakeXhr);
    let outcome: unknown = 'pending';
    // The limit of 1000 ms applies to each pause, not to the whole upload: the first row takes
    // 11.5 s and succeeds because no gap between its steps exceeds 900 ms.
    fetchHttp.send({ method: 'POST', url: base + 'answerUpload', headers: {}, multipart: upload(10), timeoutMs: 1000 }).then(
      (res) => (outcome = res.status),
      (e: Error) => (outcome = e.message),
    );
    const xhr = FakeXhr.last!;
    let now = 0;
    for (const [at, what] of steps) {
      // The steps hold times from the start, so the clock is moved by the difference to the
      // previous one.
      await vi.advanceTimersByTimeAsync(at - now);
      now = at;
      // Checked before each step, so an upload that was given up too early fails here and not only
      // at the end.
      expect(outcome).toBe('pending');
      xhr.step(what);
    }
    if (failsAfter === 'answered') {
      // Moving the clock by nothing still lets the waiting promise handlers run, so the outcome is
      // noted.
      await vi.advanceTimersByTimeAsync(0);
      expect(outcome).toBe(200);
    } else {
      // failsAfter is the moment of the last movement. With bytes last sent at 1800 ms, the upload
      // is still pending at 2799 and fails at 2800.
      await vi.advanceTimersByTimeAsync(failsAfter + 999 - now);
      expect(outcome).toBe('pending');
      await vi.advanceTimersByTimeAsync(1);
      expect(outcome).toBe('Request timed out');
      // Rejecting alone would leave the upload running, so the client has to abort it as well.
      expect(xhr.aborted).toBe(true);
    }
    // Holds for both outcomes: neither an answer nor a timeout may leave a timer behind.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('is bounded overall by the request layer only at a pace below any network, so a client that never answers still ends', async () => {
    vi.useFakeTimers();
    answerAll(() => new Promise<never>(() => {}));
    const body = upload(4 * 1024 * 1024);
    // The limit grows with the size of the body: 4,194,304 bytes at 2048 bytes a second are 2048
    // s, and with the usual 30 s that makes 2,078,000 ms.
    const limit = uploadLimitMs(body);
    // 4 MB at 2 kB/s, after the limit itself.
    expect(limit).toBe(REQUEST_TIMEOUT_MS + 2048 * 1000);
    let outcome: unknown = 'pending';
    request({ method: 'POST', path: 'answerUpload', multipart: body }).then(
      (v) => (outcome = v),
      (e) => (outcome = e),
    );
    await vi.advanceTimersByTimeAsync(limit - 1);
    expect(outcome).toBe('pending');
    // The client still gets the plain limit, which it applies to each pause; the long one is kept
    // by the request layer alone.
    expect(sent().timeoutMs).toBe(REQUEST_TIMEOUT_MS);
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toBeInstanceOf(TimeoutError);
  });
});

describe('answer options', () => {
  it('reads the answer as UTF-8 whatever charset it names, when asked', async () => {
    const zoe = new Uint8Array([0x22, 0x5a, 0x6f, 0xc3, 0xab, 0x22]);
    // The label and the bytes disagree on purpose: with the option the label is ignored, and
    // without it the same bytes are read as Latin-1.
    answerAll(() => bytes(200, 'text/html; charset=ISO-8859-1', zoe));
    await expect(request({ path: 'answerUpload', utf8: true })).resolves.toBe('Zoë');
    await expect(request({ path: 'answerUpload' })).resolves.toBe('ZoÃ«');
  });

  // The client's phrase comes first, then the standard one for the status, then the bare code. An
  // empty phrase counts as none, so 599 with "" is logged as "599".
  it.each([
    ['the status line\'s own phrase', 500, 'Internal Server Error', 'Internal Server Error'],
    ['a phrase the service chose', 422, 'Files Missing', 'Files Missing'],
    ['the standard phrase where the client gave none', 503, undefined, 'Service Unavailable'],
    ['the code for an unknown status without a phrase', 599, '', '599'],
  ])('logs %s in the refusal line when asked', async (_what, status, statusText, phrase) => {
    // An undefined phrase stands for a client that reports none, as against the empty one of the
    // last row.
    answerAll(() => ({ ...bytes(status, 'text/html', ''), statusText }));
    await expect(request({ method: 'POST', path: 'answerUpload', failedReason: true })).resolves.toBeNull();
    expect(logged()).toEqual([`Request failed with status: ${phrase}.`]);
  });
});
