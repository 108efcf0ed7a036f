// The Device plugin on Android and iOS.
import { Device } from '@capacitor/device';
import type { DeviceInfo } from './index';

export function capacitorDevice(name: 'android' | 'ios'): DeviceInfo {
  return {
    async info() {
      const d = await Device.getInfo();
      return { model: d.model, osVersion: d.osVersion, platform: name };
    },
  };
}
