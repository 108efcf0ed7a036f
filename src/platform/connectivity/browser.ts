// The browser only knows online or offline; online counts as wifi.
import type { Connectivity } from './index';

export const browserConnectivity: Connectivity = {
  async connectionType() {
    return navigator.onLine ? 'wifi' : 'none';
  },
};
