// Signed-in sessions of the fake service. A token carries its session and a signature made with
// a key kept in the checkout, so a token the service gave out stays good after a reset and a
// restart, as a real service's sessions do; a token it never gave out is refused.
import { createHmac, randomBytes } from 'node:crypto';
import { linkSync, mkdirSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export interface Session {
  parentId: string;
  studentId: string;
  schoolId: string;
}

/** Kept out of git (.gitignore); deleting it signs everyone out at the next start. */
export const SESSION_KEY_FILE = join(fileURLToPath(new URL('..', import.meta.url)), '.fake-service', 'session-key');

const isCode = (e: unknown, code: string) => (e as NodeJS.ErrnoException | null)?.code === code;

function readKey(file: string): Buffer {
  const key = Buffer.from(readFileSync(file, 'utf8').trim(), 'hex');
  if (key.length < 16) throw new Error(`${file} holds no session key; delete it and start again`);
  return key;
}

/** The checkout's key, made on first use. Services starting side by side agree on one key. */
export function loadSessionKey(file = SESSION_KEY_FILE): Buffer {
  try {
    return readKey(file);
  } catch (e) {
    if (!isCode(e, 'ENOENT')) throw e;
  }
  mkdirSync(dirname(file), { recursive: true });
  // Written whole under another name, then linked into place: the first link wins, and no one
  // ever reads a half-written key.
  const draft = `${file}.${process.pid}.${randomBytes(4).toString('hex')}`;
  writeFileSync(draft, randomBytes(32).toString('hex'), { mode: 0o600 });
  try {
    linkSync(draft, file);
  } catch (e) {
    if (!isCode(e, 'EEXIST')) throw e;
  } finally {
    unlinkSync(draft);
  }
  return readKey(file);
}

// Ids go into the token between "-" separators, so a "-" of their own is escaped too.
const part = (id: string) => encodeURIComponent(id).replaceAll('-', '%2D');
const signature = (key: Buffer, text: string) => createHmac('sha256', key).update(text).digest('hex').slice(0, 32);
const TOKEN = /^(token-([^-]+)-([^-]+)-([^-]+)-[0-9a-f]+)-([0-9a-f]{32})$/;

/** "token-<student>-<school>-<parent>-<nonce>-<signature>": a new one on every sign-in or switch. */
export function signToken(key: Buffer, s: Session): string {
  const body = `token-${part(s.studentId)}-${part(s.schoolId)}-${part(s.parentId)}-${randomBytes(4).toString('hex')}`;
  return `${body}-${signature(key, body)}`;
}

/** The session of a token signed with `key`, or null. */
export function readToken(key: Buffer, token: string): Session | null {
  const m = TOKEN.exec(token);
  if (!m || signature(key, m[1]) !== m[5]) return null;
  return { studentId: decodeURIComponent(m[2]), schoolId: decodeURIComponent(m[3]), parentId: decodeURIComponent(m[4]) };
}
