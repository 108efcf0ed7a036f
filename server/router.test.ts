// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { authed, paged, parseMultipart, type Ctx } from './router';
import { createState } from './state';
import { fakeServiceHooks } from './testing';

/**
 * Builds a request context by hand, so that `paged` and `authed` run without a server. The query
 * is cut from the path at the first question mark, and each call makes its own state, so no case
 * sees another's.
 */
function ctxOf(path: string, token = ''): Ctx {
  const route = path.split('?')[0];
  const state = createState();
  return {
    method: 'GET',
    path,
    route,
    params: [],
    query: new URLSearchParams(path.includes('?') ? path.slice(path.indexOf('?') + 1) : ''),
    headers: {},
    body: '',
    raw: Buffer.alloc(0),
    parts: null,
    state,
    // No request goes to this address. It is the fixed prefix that the page addresses expected
    // below are compared with.
    url: (p) => `http://127.0.0.1:9/${p}`,
    // A token the state does not hold gives null, which `authed` turns into the 401.
    session: () => state.tokens.get(token) ?? null,
  };
}

interface Page {
  total: number;
  data: number[];
  next_page_url: string | null;
  prev_page_url: string | null;
}
/**
 * Each item equals its index, so the first and last values of a page show which slice was taken.
 * With a size of 10, page 3 starts at (3 - 1) * 10 = 20 and ends at 24, the last of the 25.
 */
const items = Array.from({ length: 25 }, (_, i) => i);
const pageOf = (path: string, size = 10) => paged(ctxOf(path), items, size).json as Page;

describe('paged', () => {
  it.each([
    ['the first page', 'notification', [0, 9], 'notification?page=2', null],
    ['a middle page, keeping the other query keys', 'classWorks?subject=3&page=2', [10, 19], 'classWorks?subject=3&page=3', 'classWorks?subject=3&page=1'],
    ['the last page', 'notification?page=3', [20, 24], null, 'notification?page=2'],
    ['an unreadable page number as the first', 'notification?page=x', [0, 9], 'notification?page=2', null],
  ])('answers %s', (_what, path, [first, last], next, prev) => {
    const page = pageOf(path);
    expect(page.total).toBe(25);
    expect([page.data[0], page.data.at(-1)]).toEqual([first, last]);
    // The `&&` lets a null expectation stay null, so one assertion covers both a page address and
    // the end of the list.
    expect(page.next_page_url).toBe(next && `http://127.0.0.1:9/${next}`);
    expect(page.prev_page_url).toBe(prev && `http://127.0.0.1:9/${prev}`);
  });

  it('pages a generated list and an empty one', () => {
    // Page 2 of size 3 starts at index 3. The total of 4 leaves it one item, and 3 + 3 reaches
    // past the total, so there is no next page.
    const gen = paged(ctxOf('x?page=2'), { total: 4, item: (i) => `item ${i}` }, 3).json as { data: string[]; next_page_url: null };
    expect(gen).toMatchObject({ data: ['item 3'], next_page_url: null });
    expect(paged(ctxOf('x'), [], 10).json).toMatchObject({ total: 0, data: [], next_page_url: null, prev_page_url: null });
  });
});

describe('authed', () => {
  it('answers 401 without a valid token and hands the session over with one', async () => {
    // The handler echoes the student of the session it was given, so the answer shows that the
    // session came from the token.
    const handler = authed((_ctx, session) => ({ json: session.studentId }));
    expect(await handler(ctxOf('x', 'nope'))).toEqual({ status: 401, json: { message: 'Unauthenticated.' } });
    expect(await handler(ctxOf('x', 'test-token-1'))).toEqual({ json: '1001' });
  });
});

async function multipart(): Promise<{ type: string; body: Buffer }> {
  const form = new FormData();
  form.append('exam_configuration_id', '57');
  // The bytes include CR, LF and two hyphens, which also frame a boundary. They must come through
  // unchanged, so a parser cannot simply split the body into lines.
  form.append('answer_sheet[]', new Blob([new Uint8Array([0, 255, 13, 10, 45, 45])], { type: 'application/octet-stream' }), 'answer1.pdf');
  form.append('answer_sheet[]', new Blob(['Zoë'], { type: 'application/octet-stream' }), 'page2.docx');
  // Request encodes the form and picks the boundary itself. The content type has to come from this
  // same request, because it names the boundary used in the body.
  const req = new Request('http://x/', { method: 'POST', body: form });
  return { type: req.headers.get('content-type')!, body: Buffer.from(await req.arrayBuffer()) };
}

describe('multipart bodies', () => {
  it('reads the parts in order, bytes intact', async () => {
    const { type, body } = await multipart();
    const parts = parseMultipart(type, body)!;
    expect(parts.map((p) => [p.name, p.filename, p.contentType])).toEqual([
      ['exam_configuration_id', undefined, undefined],
      ['answer_sheet[]', 'answer1.pdf', 'application/octet-stream'],
      ['answer_sheet[]', 'page2.docx', 'application/octet-stream'],
    ]);
    expect(parts[0].data.toString()).toBe('57');
    expect([...parts[1].data]).toEqual([0, 255, 13, 10, 45, 45]);
    expect(parts[2].data.toString('utf8')).toBe('Zoë');
  });

  it.each([
    ['another content type', 'application/json', '{}'],
    ['no boundary', 'multipart/form-data', '--x\r\n'],
    ['a body cut short', 'multipart/form-data; boundary=x', '--x\r\nContent-Disposition: form-data; name="a"\r\n\r\n57'],
  ])('reads nothing from %s', (_what, type, body) => {
    // In the body cut short, the opening delimiter and the headers read well, but no delimiter
    // follows the data. The result is null and not a list holding the part read so far.
    expect(parseMultipart(type, Buffer.from(body))).toBeNull();
  });

  describe('in the request log', () => {
    const service = fakeServiceHooks();

    it('logs the parts in order, a text part with its text and a file part with its size', async () => {
      const { type, body } = await multipart();
      await service.fetch('answerUpload', { method: 'POST', headers: { 'content-type': type }, body, token: null });
      // Sizes count bytes, not characters: "Zoë" has three letters but takes 4 bytes in UTF-8.
      expect(service.log.at(-1)?.parts).toEqual([
        { name: 'exam_configuration_id', size: 2, text: '57' },
        { name: 'answer_sheet[]', filename: 'answer1.pdf', contentType: 'application/octet-stream', size: 6 },
        { name: 'answer_sheet[]', filename: 'page2.docx', contentType: 'application/octet-stream', size: 4 },
      ]);
    });
  });
});
