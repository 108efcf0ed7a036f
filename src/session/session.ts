// The session: token and selected student. The token lives in the platform's secure
// store (preferences in the browser build); the rest in preferences. Nothing is kept
// here between calls: every read and write goes to the stores.
import { platform, type KeyValueStore } from '../platform';
import type { Login, StudentDetail } from './modelSession';

/** The store's keys. */
const SESSION_KEYS = {
  authToken: 'auth_token',
  studentId: 'studentId',
  studentName: 'studentName',
  playerId: 'playerId',
  studentClass: 'studentClass',
} as const;

/** Set in the preferences on an installation's first start. */
const INSTALLED = 'installed';

const prefs = () => platform().preferences;

// The stores refuse a missing value: the write fails and nothing is stored.
async function write(store: KeyValueStore, key: string, value: string): Promise<void> {
  if (typeof value !== 'string') throw new TypeError(`No value to store under "${key}"`);
  await store.set(key, value);
}

export async function getAuthToken(): Promise<string | null> {
  return platform().secureStore.get(SESSION_KEYS.authToken);
}
export async function setAuthToken(value: string): Promise<void> {
  await write(platform().secureStore, SESSION_KEYS.authToken, value);
}
export async function getStudentId(): Promise<string | null> {
  return prefs().get(SESSION_KEYS.studentId);
}
export async function setStudentId(value: string): Promise<void> {
  return write(prefs(), SESSION_KEYS.studentId, value);
}
export async function getStudentName(): Promise<string | null> {
  return prefs().get(SESSION_KEYS.studentName);
}
export async function setStudentName(value: string): Promise<void> {
  return write(prefs(), SESSION_KEYS.studentName, value);
}
export async function getPlayerId(): Promise<string | null> {
  return prefs().get(SESSION_KEYS.playerId);
}
export async function setPlayerId(value: string): Promise<void> {
  return write(prefs(), SESSION_KEYS.playerId, value);
}
export async function getStudentClass(): Promise<string | null> {
  return prefs().get(SESSION_KEYS.studentClass);
}
export async function setStudentClass(value: string): Promise<void> {
  return write(prefs(), SESSION_KEYS.studentClass, value);
}

/**
 * Signs in as the student with the answer's token: the sign-in with its first student, and
 * the switch to another. The student's keys are written first and the token last, so a
 * write that fails leaves no new token beside an old student.
 */
export async function signIn(login: Login, student: StudentDetail): Promise<void> {
  // Callers refuse an answer without a token before this; it would write a session that cannot work.
  if (login.token === null) throw new TypeError('No token to sign in with');
  await setStudentId(student.studentId);
  await setStudentName(student.studentName);
  await setStudentClass(student.classLine);
  await setAuthToken(login.token);
}

/**
 * Ends the session: token and student keys go; what belongs to the installation (its
 * "playerId" and its first-start marker) stays, so the next start keeps a new sign-in.
 */
export async function signOut(): Promise<void> {
  const keep = await getPlayerId();
  const installed = await prefs().get(INSTALLED);
  await platform().secureStore.clear();
  await prefs().clear();
  if (keep !== null) await setPlayerId(keep);
  if (installed !== null) await prefs().set(INSTALLED, installed);
}

/**
 * On an installation's first start, forgets what an earlier one left in the secure store:
 * the iOS keychain outlives an uninstall, the preferences do not, so a reinstall would find
 * the old token without its student.
 */
export async function startInstallation(): Promise<void> {
  const { preferences, secureStore } = platform();
  // In the browser the token lives in the preferences themselves: nothing can outlive them.
  if (secureStore === preferences) return;
  if ((await preferences.get(INSTALLED)) !== null) return;
  await secureStore.clear();
  await preferences.set(INSTALLED, '1');
}

/** The header line of data pages: name, " (", class, ")"; a key not stored yet shows as nothing. */
export async function studentLine(): Promise<string> {
  const name = await getStudentName();
  const cls = await getStudentClass();
  return `${name ?? ''} (${cls ?? ''})`;
}
