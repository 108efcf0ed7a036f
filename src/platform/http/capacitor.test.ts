/*
 * Checks that nativeAnswer turns the bridge's differing hand-overs back into bytes and a content
 * type from which the app reads the right value. Most cases go through read, which fakes the
 * platform, calls nativeAnswer, decodes the body by the returned header and parses it. The first
 * table holds on both platforms; the later groups cover what only Android or only iOS does.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { decodeBody } from '../../utils/services/http';
import { nativeAnswer } from './capacitor';

// Puts the real getPlatform back after each case, since read spies on it.
afterEach(() => vi.restoreAllMocks());

const b64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const utf8 = (text: string) => new TextEncoder().encode(text);
const JSON_TYPE = 'application/json; charset=utf-8';
/**
 * A symbol equals no parsed value, so a failed parse can't be confused with a JSON null or string.
 */
const NOT_JSON = Symbol('not JSON');

/** What the request layer makes of the answer: the text in its charset, then JSON.parse. */
function read(data: unknown, status: number, contentType: string, os: string): unknown {
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(os);
  const res = nativeAnswer(data, status, { 'content-type': contentType });
  // Uses the returned header, not the one passed in: nativeAnswer relabels a body the bridge
  // parsed as UTF-8.
  const text = decodeBody(res.body, res.headers['content-type']);
  try {
    return JSON.parse(text);
  } catch {
    return NOT_JSON;
  }
}

// What the bridge hands over for each answer, and what the app must read from it.
describe.each(['android', 'ios'])('the native answer on %s', (os) => {
  // The two Latin-1 rows differ: the parsed object is written out again as UTF-8 and relabelled,
  // while the base64 bytes keep their charset, so 0xeb is still read as ë.
  it.each([
    ['a JSON object it parsed', { a: 'Zoë' }, JSON_TYPE, { a: 'Zoë' }],
    ['a JSON list it parsed', [1, null], JSON_TYPE, [1, null]],
    ['a JSON null', null, JSON_TYPE, null],
    ['a JSON object named Latin-1, decoded by the bridge', { a: 'Zoë' }, 'application/json; charset=iso-8859-1', { a: 'Zoë' }],
    ['an HTML body left alone, as base64', b64(utf8('<html>Zoë</html>')), 'text/html; charset=utf-8', NOT_JSON],
    ['a JSON body under another type, as base64', b64(utf8('{"a":"Zoë"}')), 'text/plain', { a: 'Zoë' }],
    ['a Latin-1 JSON body under another type, as base64', b64(new Uint8Array([0x22, 0x5a, 0x6f, 0xeb, 0x22])), 'text/plain; charset=iso-8859-1', 'Zoë'],
  ])('%s', (_what, data, contentType, value) => {
    expect(read(data, 200, contentType, os)).toEqual(value);
  });
});

describe('a JSON-labelled body on Android, which the bridge hands over as text unless it parsed', () => {
  // Putting quotes around the text decides each row. The password message then parses as a JSON
  // string, while the HTML page and the cut-off object break on their own quotes and stay as they
  // came. The empty body is returned before that, since "" would parse as an empty string.
  it.each([
    ['a JSON text: its inside, unquoted', 'Password changed successfully', 'Password changed successfully'],
    ['a JSON text with escapes, kept unescaped by the bridge', 'Say \\"hi\\" to Zo\\u00eb', 'Say "hi" to Zoë'],
    ['an HTML error page', '<html>\n<body class="x">Server Error</body>\n</html>', NOT_JSON],
    ['a cut-off object', '{"token": "abc', NOT_JSON],
    ['an empty body', '', NOT_JSON],
  ])('%s', (_what, data, value) => {
    expect(read(data, 200, JSON_TYPE, 'android')).toEqual(value);
  });

  it('keeps an error status body as text', () => {
    expect(read('{"message":"Unauthenticated."}', 401, 'text/html', 'android')).toEqual({ message: 'Unauthenticated.' });
    // For an error status this type counts as parsed on Android, so the object is written out as
    // JSON; as plain text it would become "[object Object]".
    expect(read({ message: 'Unauthenticated.' }, 401, 'application/vnd.api+json', 'android')).toEqual({ message: 'Unauthenticated.' });
  });

  it('fails a body named in another charset whose letters the bridge lost', () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    // It takes both a charset other than UTF-8 and a U+FFFD in the text to throw; the Latin-1
    // object above has only the first, the next line only the second.
    expect(() => nativeAnswer({ a: 'Zo\uFFFD' }, 200, { 'content-type': 'application/json; charset=iso-8859-1' })).toThrow();
    // Named UTF-8 (or nothing), the text is the service's own.
    expect(read({ a: 'Zo\uFFFD' }, 200, 'application/json', 'android')).toEqual({ a: 'Zo\uFFFD' });
  });
});

describe('a JSON-labelled body on iOS, which the bridge hands over decoded or as its parse error', () => {
  // A decoded text is quoted again, which escapes its inner quotes, but the known parse error
  // message is passed on bare so that it fails to parse.
  it.each([
    ['a JSON text, decoded', 'Say "hi" to Zoë', 'Say "hi" to Zoë'],
    ['a body that is not JSON', 'The data couldn’t be read because it isn’t in the correct format.', NOT_JSON],
  ])('%s', (_what, data, value) => {
    // The capitals matter: the iOS branch lowercases the type before comparing, whereas Android's
    // would not see this as JSON.
    expect(read(data, 200, 'Application/JSON', 'ios')).toEqual(value);
  });
});
