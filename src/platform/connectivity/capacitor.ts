// The Network plugin's connection status on Android and iOS.
import { Network } from '@capacitor/network';
import type { Connectivity } from './index';

export const capacitorConnectivity: Connectivity = {
  async connectionType() {
    const s = await Network.getStatus();
    if (s.connectionType === 'wifi') return 'wifi';
    if (s.connectionType === 'cellular') return 'mobile';
    if (s.connectionType === 'none') return 'none';
    return 'other';
  },
};
