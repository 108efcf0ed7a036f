// Fixture data and what changes during a run (tokens issued, passwords changed).
import { parent, students } from './fixtures/people';

export interface Session {
  parentId: string;
  studentId: string;
  schoolId: string;
}

export function createState() {
  const tokens = new Map<string, Session>();
  // A token that a test can store to start signed in.
  tokens.set('test-token-1', { parentId: parent.id, studentId: students[0].id, schoolId: '1' });
  // Schools whose feature lists have nothing active (2) and nothing at all (3).
  tokens.set('test-token-2', { parentId: parent.id, studentId: students[0].id, schoolId: '2' });
  tokens.set('test-token-3', { parentId: parent.id, studentId: students[0].id, schoolId: '3' });
  // To start signed in as the second student.
  tokens.set('test-token-1002', { parentId: parent.id, studentId: students[1].id, schoolId: '1' });
  let issued = 0;
  return {
    tokens,
    issue(session: Session): string {
      const token = `token-${session.studentId}-${++issued}`;
      tokens.set(token, session);
      return token;
    },
    /** Free-form per-feature state; route modules keep what they change here. */
    bag: new Map<string, unknown>(),
  };
}

export type State = ReturnType<typeof createState>;
