// Web links open in a new tab; other schemes go to the browser's own handler.
import type { UrlLauncher } from './index';

export const browserLauncher: UrlLauncher = {
  async canOpen() {
    return true;
  },
  async open(url) {
    if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener');
    else window.location.href = url;
  },
};
