// Android keystore / iOS keychain through the secure storage plugin.
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { KeyValueStore } from '../preferences';

export const capacitorSecureStore: KeyValueStore = {
  async get(key) {
    const v = await SecureStorage.getItem(key);
    // An undefined result becomes null too, so callers have a single value to test for when a key
    // holds nothing.
    return v ?? null;
  },
  async set(key, value) {
    await SecureStorage.setItem(key, value);
  },
  async remove(key) {
    await SecureStorage.removeItem(key);
  },
  async clear() {
    await SecureStorage.clear();
  },
};
