/*
 * Checks the message-only shortcut through the module's shared state, then hides the bar so its
 * 4000 ms timer does not linger.
 */
import { describe, expect, it } from 'vitest';
import { displaySnackBar, snackbar } from './snackbar';

describe('displaySnackBar', () => {
  it('shows the plain floating snack bar without an action', () => {
    displaySnackBar('No Internet Connection...');
    expect(snackbar.current).toMatchObject({ message: 'No Internet Connection...' });
    expect(snackbar.current?.action).toBeUndefined();
    snackbar.hide();
  });
});
