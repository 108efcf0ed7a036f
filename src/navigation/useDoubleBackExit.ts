import { useRef } from 'react';
import { nav, useBackHandler } from './navigator';
import { displaySnackBar } from './snackbar';

export const EXIT_WINDOW_MS = 2000;

/**
 * The landing pages' back press: the first shows "Tap again to exit the app...",
 * a second within 2 s (inclusive) closes the page, and the app with it when it is alone.
 */
export function useDoubleBackExit(now: () => number = Date.now): void {
  const last = useRef<number | null>(null);
  useBackHandler(() => {
    const t = now();
    // A clock set back counts as within the window.
    if (last.current !== null && t - last.current <= EXIT_WINDOW_MS) {
      nav.closePage();
      return true;
    }
    last.current = t;
    displaySnackBar('Tap again to exit the app...');
    return true;
  });
}
