// onesignal-cordova-plugin's default export breaks in the production build
// when imported directly; this module is the one place that normalises it.
import type { OneSignalPlugin } from 'onesignal-cordova-plugin';

export async function loadOneSignal(): Promise<OneSignalPlugin> {
  const mod = (await import('onesignal-cordova-plugin')) as unknown as {
    default?: OneSignalPlugin | { default?: OneSignalPlugin };
  };
  const first = mod.default as { default?: OneSignalPlugin } | OneSignalPlugin | undefined;
  const plugin = (first && 'default' in first && first.default) || (first as OneSignalPlugin | undefined);
  if (!plugin || typeof (plugin as OneSignalPlugin).initialize !== 'function') {
    throw new Error('OneSignal is not available');
  }
  return plugin as OneSignalPlugin;
}
