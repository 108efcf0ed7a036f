import { Capacitor } from '@capacitor/core';
import { browserPlatform } from './browser';
import { installPlatform } from './index';

/** Chooses the implementation for where the app runs; native plugins load only on a device. */
export async function installRealPlatform(): Promise<void> {
  const p = Capacitor.getPlatform();
  if (p === 'android' || p === 'ios') {
    const { capacitorPlatform } = await import('./capacitor');
    installPlatform(capacitorPlatform(p));
  } else {
    installPlatform(browserPlatform);
  }
}
