// Fixture data and what changes during a run (passwords changed, per-feature state).
import { randomBytes } from 'node:crypto';
import { parent, students } from './fixtures/people';
import { readToken, signToken, type Session } from './sessions';

export type { Session } from './sessions';

/** `sessionKey` signs the tokens it issues; those signed with it before stay good. */
export function createState(sessionKey: Buffer = randomBytes(32)) {
  const tokens = new Map<string, Session>();
  // A token that a test can store to start signed in.
  tokens.set('test-token-1', { parentId: parent.id, studentId: students[0].id, schoolId: '1' });
  // Schools whose feature lists have nothing active (2) and nothing at all (3).
  tokens.set('test-token-2', { parentId: parent.id, studentId: students[0].id, schoolId: '2' });
  tokens.set('test-token-3', { parentId: parent.id, studentId: students[0].id, schoolId: '3' });
  // To start signed in as the second student.
  tokens.set('test-token-1002', { parentId: parent.id, studentId: students[1].id, schoolId: '1' });
  return {
    tokens,
    issue: (session: Session): string => signToken(sessionKey, session),
    /** The signed-in session of a bearer token, or null. */
    session: (token: string): Session | null => tokens.get(token) ?? readToken(sessionKey, token),
    /** Free-form per-feature state; route modules keep what they change here. */
    bag: new Map<string, unknown>(),
  };
}

export type State = ReturnType<typeof createState>;
