// Secure token store: the keychain / keystore that holds the sign-in token.
// It has the same get/set/remove/clear shape as the preferences.
export type { KeyValueStore } from '../preferences';
