// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { startFakeService, type FakeService } from './app';
import { loadSessionKey, readToken, signToken } from './sessions';

/**
 * The key files live in a temporary directory of this run, so the tests never touch the checkout's
 * own key.
 */
const dir = mkdtempSync(join(tmpdir(), 'vexa-sessions-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));
/**
 * Only builds the path. Each name has its own subdirectory, which `loadSessionKey` has to create
 * on first use.
 */
const keyFile = (name: string) => join(dir, name, 'session-key');

async function signIn(service: FakeService, loginId: string): Promise<string> {
  const res = await fetch(`${service.origin}/v5/login`, { method: 'POST', body: JSON.stringify({ user_login_id: loginId, user_password: 'Parent@123' }) });
  return ((await res.json()) as { token: string }).token;
}

async function features(service: FakeService, token: string): Promise<number> {
  return (await fetch(`${service.origin}/version2/features`, { headers: { authorization: `Bearer ${token}` } })).status;
}

describe('fake service sessions', () => {
  it('keeps a token it issued good after a reset and after a restart, and refuses one it never issued', async () => {
    const file = keyFile('restart');
    let service = await startFakeService({ port: 0, sessionKeyFile: file });
    try {
      // The token of this login contains "-2-502-" (school, then parent). The edit below relies on
      // that: if the text were absent, `replace` would change nothing and the answer would be 200.
      const token = await signIn(service, 'SM-7003');
      expect(await features(service, token)).toBe(200);
      service.reset();
      expect(await features(service, token)).toBe(200);
      await service.close();
      // The same key file is read again, so the signature made before the restart still matches.
      service = await startFakeService({ port: 0, sessionKeyFile: file });
      expect(await features(service, token)).toBe(200);
      // Another student's or school's token cannot be made by editing one.
      expect(await features(service, token.replace('-2-502-', '-1-502-'))).toBe(401);
      // Swaps the last signature digit for a different one, 0 for 1 or anything else for 0. The
      // body stays whole, so the signature comparison alone has to refuse it.
      expect(await features(service, token.slice(0, -1) + (token.endsWith('0') ? '1' : '0'))).toBe(401);
      // A new key (the file deleted) signs everyone out.
      await service.close();
      service = await startFakeService({ port: 0, sessionKeyFile: keyFile('another') });
      expect(await features(service, token)).toBe(401);
    } finally {
      await service.close();
    }
  });

  // The second row covers the escaping: "a-b%c" becomes "a%2Db%25c" in the token, so its own "-"
  // cannot be taken for a separator.
  it.each([
    ['the fixtures’ ids', { parentId: '501', studentId: '1002', schoolId: '1' }],
    ['ids with separators and letters beyond ASCII', { parentId: 'GV-7002', studentId: 'a-b%c', schoolId: 'Zoë' }],
  ])('a token carries its session: %s', (_what, session) => {
    const key = Buffer.alloc(32, 7);
    const token = signToken(key, session);
    expect(token).toMatch(new RegExp(`^token-${encodeURIComponent(session.studentId).replaceAll('-', '%2D')}-`));
    expect(readToken(key, token)).toEqual(session);
    // The token is well formed, but a key of other bytes gives another signature, so no session
    // comes back.
    expect(readToken(Buffer.alloc(32, 8), token)).toBeNull();
    // Every sign-in gets a token of its own.
    expect(signToken(key, session)).not.toBe(token);
  });

  it('makes one key per checkout and keeps it; refuses a key file that holds none', () => {
    const file = keyFile('kept');
    const key = loadSessionKey(file);
    expect(key.length).toBe(32);
    expect(loadSessionKey(file).equals(key)).toBe(true);
    // The file holds the 32 bytes as 64 hex digits, with no line break after them.
    expect(readFileSync(file, 'utf8')).toBe(key.toString('hex'));
    // Hex decoding stops at the first character that is not a hex digit, here the "n", so the key
    // comes out empty and falls short of the 16 bytes required.
    writeFileSync(file, 'not a key');
    expect(() => loadSessionKey(file)).toThrow(`${file} holds no session key; delete it and start again`);
  });
});
