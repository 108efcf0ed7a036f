// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFakeService, type FakeService } from './app';

let service: FakeService;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, which the tests read back through service.origin. The
  // __app case fails while its escape is decoded, before any file is read, so the directory need
  // not exist.
  service = await startFakeService({ port: 0, appDir: '/nonexistent' });
});
afterAll(() => service.close());

describe('the fake service', () => {
  it.each([
    ['a malformed escape in a file address', 'files/100%.pdf', {}],
    ['a malformed escape in an app address', '__app/%zz', {}],
    ['a control body that is not JSON', '__control/fail', { method: 'POST', body: '{not json' }],
  ])('answers %s and keeps serving', async (_what, path, init) => {
    const res = await fetch(`${service.origin}/${path}`, init);
    expect(res.status).toBeGreaterThanOrEqual(400);
    // An ordinary signed-in request right after the bad one shows that the process survived it.
    const next = await fetch(`${service.origin}/version2/features`, { headers: { authorization: 'Bearer test-token-1' } });
    expect(next.status).toBe(200);
  });

  it.each([
    ['the dev server', 'http://127.0.0.1:5173', true],
    ['the app on a device', 'capacitor://localhost', true],
    ['another site', 'https://elsewhere.example', false],
  ])('grants CORS to %s: %s', async (_what, origin, granted) => {
    const res = await fetch(`${service.origin}/forceUpdate`, { method: 'OPTIONS', headers: { origin } });
    // A refused origin gets no header at all, which headers.get reports as null.
    expect(res.headers.get('access-control-allow-origin')).toBe(granted ? origin : null);
  });
});
