// Sign-out, from the bar's menu, the settings page and the change of password.
import { nav, overlays } from '../navigation';
import { route } from '../navigation/routes';
import { displaySnackBar } from '../navigation/snackbar';
import { signOut } from '../session/session';
import { TECHNICAL_ISSUE } from '../utils/messages';
import { YesNoDialog } from './confirmDialog';

/**
 * Ends the session (the installation's player id stays) and makes the sign-in page the
 * whole stack, so back shows nothing of it. A session that cannot be cleared stays, and
 * the parent is told; the answer says whether the sign-out happened.
 */
export async function signOutToSignIn(): Promise<boolean> {
  try {
    await signOut();
  } catch (e) {
    console.log(String(e));
    displaySnackBar(TECHNICAL_ISSUE);
    return false;
  }
  void nav.reset(route('login'));
  return true;
}

/** Asks before signing out; "Yes" signs out to the sign-in page. */
export function askSignOut(title: string, text: string): void {
  overlays.open(
    (close) => (
      <YesNoDialog
        title={title}
        text={text}
        onNo={close}
        onYes={async () => {
          if (!(await signOutToSignIn())) close();
        }}
      />
    ),
    { kind: 'dialog' },
  );
}
