/*
 * Checks that checkBaseUrl accepts HTTPS addresses and cleartext ones on a loopback host,
 * completes them with a slash, and throws for the others tried here. The last test reads
 * buildSettings, which is computed when the settings module is imported.
 */
import { describe, expect, it } from 'vitest';
import { buildSettings, checkBaseUrl } from './settings';

describe('the base URL', () => {
  it.each([
    ['an HTTPS address, given its "/"', 'https://api.school.in:8082', 'https://api.school.in:8082/'],
    ['an HTTPS address that has its "/"', 'https://api.school.in:8082/', 'https://api.school.in:8082/'],
    ['a cleartext address on this machine', 'http://127.0.0.1:8082/', 'http://127.0.0.1:8082/'],
    ['a cleartext address on localhost', 'http://localhost:8082', 'http://localhost:8082/'],
    ['a relative address, against the page', '/', 'http://127.0.0.1:5173/'],
  ])('takes %s', (_what, raw, url) => {
    expect(checkBaseUrl(raw, 'http://127.0.0.1:5173/app/')).toBe(url);
  });

  it.each(['http://api.school.in:8082/', 'http://10.0.0.2:8082/', 'ftp://api.school.in/', 'http://127.0.0.1.evil.example/'])(
    'refuses %s',
    (raw) => {
      expect(() => checkBaseUrl(raw, 'https://app.example/')).toThrow('The base URL must use HTTPS');
    },
  );

  it('defaults to the production service over HTTPS on port 8082', () => {
    const url = new URL(buildSettings.baseUrl);
    expect([url.protocol, url.port, buildSettings.baseUrl.endsWith('/')]).toEqual(['https:', '8082', true]);
  });
});
