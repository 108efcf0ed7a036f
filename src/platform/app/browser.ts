// In the browser the version comes from the build settings; exit closes the tab.
import { buildSettings } from '../../config/settings';
import type { AppInfo } from './index';

export const browserApp: AppInfo = {
  async info() {
    return { version: buildSettings.appVersion, build: buildSettings.appBuild };
  },
  enableBackButton() {},
  exit() {
    (window as unknown as { __vexaExited?: boolean }).__vexaExited = true;
    window.close();
  },
};
