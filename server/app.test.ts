// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fakeServiceHooks } from './testing';

/**
 * `appDir` must be set for `__app/` paths to reach `serveApp`; the folder need not exist, since
 * `%zz` fails to decode before any file is read.
 */
const service = fakeServiceHooks({ appDir: '/nonexistent' });

describe('the fake service', () => {
  it.each([
    ['a malformed escape in a file address', 'files/100%.pdf', {}],
    ['a malformed escape in an app address', '__app/%zz', {}],
    ['a control body that is not JSON', '__control/fail', { method: 'POST', body: '{not json' }],
  ])('answers %s and keeps serving', async (_what, path, init) => {
    const res = await service.fetch(path, { ...init, token: null });
    expect(res.status).toBeGreaterThanOrEqual(400);
    // A rejection left unhandled would end the Node process, so a second, ordinary request shows
    // the first did no lasting harm.
    const next = await service.get('version2/features');
    expect(next.status).toBe(200);
  });

  it.each([
    ['the dev server', 'http://127.0.0.1:5173', true],
    ['the app on a device', 'capacitor://localhost', true],
    ['another site', 'https://elsewhere.example', false],
  ])('grants CORS to %s: %s', async (_what, origin, granted) => {
    const res = await service.fetch('forceUpdate', { method: 'OPTIONS', headers: { origin }, token: null });
    // `cors` echoes a loopback origin, judged by hostname whatever the scheme or port; for others
    // it returns before setting a header, hence null.
    expect(res.headers.get('access-control-allow-origin')).toBe(granted ? origin : null);
  });
});
