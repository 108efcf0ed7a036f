// The forgotten-password flow's last step: a new password, sent with the old
// one from the OTP check, which this page never shows.
import { mdiLock } from '@mdi/js';
import { useState } from 'react';
import logo from '../../assets/images/vexa_logo.png';
import { nav } from '../../navigation';
import { route, type Routes } from '../../navigation/routes';
import { forgotPasswordChange } from './apiServiceLogin';
import { Field, readyToSend, MainButton, plainSnackBar as show, ShowPassword, SignInFrame, TECHNICAL_ISSUE, TitleRow } from './signinShared';
import { useAlive } from '../../hooks/useAlive';
import { useConnected } from '../../hooks/useConnected';

export default function ResetPasswordPage({ oldPassword }: Routes['resetPassword']) {
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  // Replaced as a whole at each attempt, so an old message stays while typing and goes with the
  // next tap.
  const [errors, setErrors] = useState<{ password?: string; confirm?: string }>({});
  const [visible, setVisible] = useState(false);
  // Online until the one check at opening says otherwise.
  const connected = useConnected();
  const alive = useAlive();

  const reset = async () => {
    // Both fields are judged before returning, so their messages appear together: '' and 'abc'
    // give one for each.
    const found = {
      password: password === '' ? 'please enter new password' : undefined,
      confirm:
        confirm === '' ? 'please enter confirm password' : confirm !== password ? 'New password & confirm password not matching' : undefined,
    };
    setErrors(found);
    if (found.password || found.confirm) return;
    // The default only counts while the opening check has not answered. It is true here, whereas
    // the password page uses false.
    if (!readyToSend(connected ?? true, 'No Connectivity', show)) return;
    let answer: unknown;
    try {
      // The confirmation goes first and the old password last; all three are strings, so the
      // compiler would not notice a swap.
      answer = await forgotPasswordChange(confirm, password, oldPassword);
    } catch {
      // null is no string, so a failed request takes the same path as an answer of the wrong kind.
      answer = null;
    }
    // After back, going on would show a message and replace whichever page is on top by then.
    if (!alive.current) return;
    if (typeof answer !== 'string') {
      show(TECHNICAL_ISSUE);
      return;
    }
    show(answer);
    // Replacing takes this form out of the stack, so back from the login page does not return to
    // it.
    void nav.replace(route('login'));
  };

  return (
    <SignInFrame testId="reset-password-page" head={<img src={logo} alt="VEXA" className="vx-signin-logo" style={{ height: 'calc(var(--im) * 25)' }} />}>
      <TitleRow title="RESET PASSWORD" size={3} />
      <Field icon={mdiLock} hint="New Password" value={password} onChange={setPassword} obscure={!visible} error={errors.password} />
      <Field icon={mdiLock} hint="Confirm Password" value={confirm} onChange={setConfirm} obscure={!visible} error={errors.confirm} />
      <ShowPassword checked={visible} onChange={setVisible} />
      <MainButton label="RESET PASSWORD" onClick={() => void reset()} />
    </SignInFrame>
  );
}
