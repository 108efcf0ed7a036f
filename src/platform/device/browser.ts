// The browser reports itself as the model.
import type { DeviceInfo } from './index';

export const browserDevice: DeviceInfo = {
  async info() {
    return { model: 'Browser', osVersion: navigator.platform || 'web', platform: 'web' };
  },
};
