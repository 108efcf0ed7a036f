// The App plugin on Android and iOS.
import { App } from '@capacitor/app';
import type { AppInfo } from './index';

export const capacitorApp: AppInfo = {
  async info() {
    const i = await App.getInfo();
    return { version: i.version, build: i.build };
  },
  enableBackButton() {
    // With a listener the plugin forwards the button to the web layer as "backbutton".
    void App.addListener('backButton', () => {});
  },
  exit() {
    void App.exitApp();
  },
};
