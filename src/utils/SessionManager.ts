import { platform } from '../platform';

const AUTH_TOKEN = 'auth_token';

/**
 * The session: token and selected student. The token lives in the platform's
 * secure store (preferences in the browser build); the rest in preferences.
 */
export class SessionManager {
  readonly authToken = AUTH_TOKEN;
  readonly studentId = 'studentId';
  readonly studentName = 'studentName';
  readonly playerId = 'playerId';
  readonly studentClass = 'studentClass';

  private prefs() {
    return platform().preferences;
  }

  async getAuthToken(): Promise<string | null> {
    return platform().secureStore.get(this.authToken);
  }
  async setAuthToken(value: string): Promise<void> {
    await platform().secureStore.set(this.authToken, value);
  }
  getStudentId(): Promise<string | null> {
    return this.prefs().get(this.studentId);
  }
  setStudentId(value: string): Promise<void> {
    return this.prefs().set(this.studentId, value);
  }
  getStudentName(): Promise<string | null> {
    return this.prefs().get(this.studentName);
  }
  setStudentName(value: string): Promise<void> {
    return this.prefs().set(this.studentName, value);
  }
  getPlayerId(): Promise<string | null> {
    return this.prefs().get(this.playerId);
  }
  setPlayerId(value: string): Promise<void> {
    return this.prefs().set(this.playerId, value);
  }
  getStudentClass(): Promise<string | null> {
    return this.prefs().get(this.studentClass);
  }
  setStudentClass(value: string): Promise<void> {
    return this.prefs().set(this.studentClass, value);
  }

  /** Ends the session: token and student keys go; the installation's "playerId" stays. */
  async signOut(): Promise<void> {
    const keep = await this.getPlayerId();
    await platform().secureStore.clear();
    await this.prefs().clear();
    if (keep !== null) await this.setPlayerId(keep);
  }

  /** The header line of data pages: name, " (", class, ")". */
  async studentLine(): Promise<string> {
    const [name, cls] = await Promise.all([this.getStudentName(), this.getStudentClass()]);
    return `${name} (${cls})`;
  }
}
