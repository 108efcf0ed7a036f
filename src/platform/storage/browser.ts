// The browser needs no permission; its downloads folder is a nominal path.
import type { StorageAccess } from './index';

export const browserStorage: StorageAccess = {
  async requestPermission() {
    return true;
  },
  async downloadDirectory() {
    return '/Download/';
  },
};
