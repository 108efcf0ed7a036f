import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nativeBody } from './capacitor';

afterEach(() => vi.restoreAllMocks());

const b64 = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)));
const JSON_TYPE = 'application/json; charset=utf-8';

// What the native bridge hands over for each answer, and the body the request layer must see.
describe.each(['android', 'ios'])('the native answer on %s', (os) => {
  it.each([
    ['a JSON object it parsed', { a: 'Zoë' }, 200, JSON_TYPE, '{"a":"Zoë"}'],
    ['a JSON list it parsed', [1, null], 200, JSON_TYPE, '[1,null]'],
    ['a JSON text it parsed to a bare string', 'Password changed successfully', 200, JSON_TYPE, '"Password changed successfully"'],
    ['a JSON null', null, 200, JSON_TYPE, 'null'],
    ['a body it left alone, as base64', b64('<html>Zoë</html>'), 200, 'text/html; charset=utf-8', '<html>Zoë</html>'],
    ['a file, as base64', b64('%PDF-1.4'), 200, 'application/pdf', '%PDF-1.4'],
  ])('%s', (_what, data, status, contentType, body) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(os);
    expect(new TextDecoder().decode(nativeBody(data, status, contentType))).toBe(body);
  });
});

describe('an error status on Android', () => {
  it.each([
    ['a plain-text body as it came', '<html><body>Not Found</body></html>', 'text/html', '<html><body>Not Found</body></html>'],
    ['a JSON body it parsed', { message: 'Unauthenticated.' }, JSON_TYPE, '{"message":"Unauthenticated."}'],
  ])('keeps %s', (_what, data, contentType, body) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    expect(new TextDecoder().decode(nativeBody(data, 404, contentType))).toBe(body);
  });
});
