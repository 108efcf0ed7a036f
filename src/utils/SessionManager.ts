import { platform, type KeyValueStore } from '../platform';

const AUTH_TOKEN = 'auth_token';
/** Set in the preferences on an installation's first start. */
const INSTALLED = 'installed';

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

  // The stores refuse a missing value: the write fails and nothing is stored.
  private async write(store: KeyValueStore, key: string, value: string): Promise<void> {
    if (typeof value !== 'string') throw new TypeError(`No value to store under "${key}"`);
    await store.set(key, value);
  }

  async getAuthToken(): Promise<string | null> {
    return platform().secureStore.get(this.authToken);
  }
  async setAuthToken(value: string): Promise<void> {
    await this.write(platform().secureStore, this.authToken, value);
  }
  async getStudentId(): Promise<string | null> {
    return this.prefs().get(this.studentId);
  }
  async setStudentId(value: string): Promise<void> {
    return this.write(this.prefs(), this.studentId, value);
  }
  async getStudentName(): Promise<string | null> {
    return this.prefs().get(this.studentName);
  }
  async setStudentName(value: string): Promise<void> {
    return this.write(this.prefs(), this.studentName, value);
  }
  async getPlayerId(): Promise<string | null> {
    return this.prefs().get(this.playerId);
  }
  async setPlayerId(value: string): Promise<void> {
    return this.write(this.prefs(), this.playerId, value);
  }
  async getStudentClass(): Promise<string | null> {
    return this.prefs().get(this.studentClass);
  }
  async setStudentClass(value: string): Promise<void> {
    return this.write(this.prefs(), this.studentClass, value);
  }

  /**
   * Ends the session: token and student keys go; what belongs to the installation (its
   * "playerId" and its first-start marker) stays, so the next start keeps a new sign-in.
   */
  async signOut(): Promise<void> {
    const keep = await this.getPlayerId();
    const installed = await this.prefs().get(INSTALLED);
    await platform().secureStore.clear();
    await this.prefs().clear();
    if (keep !== null) await this.setPlayerId(keep);
    if (installed !== null) await this.prefs().set(INSTALLED, installed);
  }

  /**
   * On an installation's first start, forgets what an earlier one left in the secure store:
   * the iOS keychain outlives an uninstall, the preferences do not, so a reinstall would find
   * the old token without its student.
   */
  async startInstallation(): Promise<void> {
    const { preferences, secureStore } = platform();
    // In the browser the token lives in the preferences themselves: nothing can outlive them.
    if (secureStore === preferences) return;
    if ((await preferences.get(INSTALLED)) !== null) return;
    await secureStore.clear();
    await preferences.set(INSTALLED, '1');
  }

  /** The header line of data pages: name, " (", class, ")"; a key not stored yet shows as nothing. */
  async studentLine(): Promise<string> {
    const name = await this.getStudentName();
    const cls = await this.getStudentClass();
    return `${name ?? ''} (${cls ?? ''})`;
  }
}
