// The App Launcher plugin on Android and iOS.
import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncher } from './index';

export const capacitorLauncher: UrlLauncher = {
  async canOpen(url) {
    return (await AppLauncher.canOpenUrl({ url })).value;
  },
  async open(url) {
    await AppLauncher.openUrl({ url });
  },
};
