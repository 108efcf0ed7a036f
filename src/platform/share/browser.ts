// Web Share where the browser has it, else the clipboard.
import type { ShareSheet } from './index';

export const browserShare: ShareSheet = {
  async shareText(text) {
    if (navigator.share) await navigator.share({ text });
    else await navigator.clipboard?.writeText(text);
  },
};
