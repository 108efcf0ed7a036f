// The browser has no keychain, so the token stays with the preferences.
import { preferencesStore } from '../preferences';
import type { KeyValueStore } from '../preferences';

export const browserSecureStore: KeyValueStore = preferencesStore;
