// Change of password while signed in; a changed password signs the parent out.
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { mdiLock } from '@mdi/js';
import { useState } from 'react';
import bg from '../../assets/images/bg.png';
import logo from '../../assets/images/vexa_logo.png';
import { BottomNavbar } from '../../components/bottomNavbar';
import { signOutToSignIn } from '../../components/signOut';
import { PALETTE } from '../../config/palette';
import { useAlive } from '../../hooks/useAlive';
import { useConnected } from '../../hooks/useConnected';
import { TECHNICAL_ISSUE } from '../../utils/messages';
import { changePassword } from './apiServiceLogin';
import { Field, MainButton, plainSnackBar, readyToSend, ShowPassword, TitleRow } from './signinShared';
import './changePasswordPage.css';

/**
 * A missing key means that field passed; one message is enough to stop the submission.
 */
interface Errors {
  current?: string;
  next?: string;
  confirm?: string;
}

/** The form's messages; texts count as typed (blanks too, nothing trimmed). */
export function validatePasswords(current: string, next: string, confirm: string): Errors {
  const errors: Errors = {};
  if (current === '') errors.current = 'please enter current password';
  if (next === '') errors.next = 'please enter new password';
  // An empty confirmation is not compared, so it gets one message even when the new password is
  // filled. With 'x' typed here and the new password empty, both fields get a message.
  if (confirm === '') errors.confirm = 'please enter confirm password';
  else if (confirm !== next) errors.confirm = 'New password & confirm password not matching';
  return errors;
}

/**
 * Keeps the typed texts in its own state and leaves them there after a failed attempt, so the
 * parent can correct and resend. A successful change ends in signOutToSignIn.
 */
export default function ChangePasswordPage() {
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirm, setConfirm] = useState('');
  // One flag serves all three fields.
  const [showPassword, setShowPassword] = useState(false);
  const [errors, setErrors] = useState<Errors>({});
  // Online until the one check at opening says otherwise.
  const connected = useConnected();
  const live = useAlive();

  const submit = async () => {
    const found = validatePasswords(current, next, confirm);
    // Set even when nothing was found, which clears the messages of an earlier attempt. The next
    // line tests found, because the errors state changes only with the next render.
    setErrors(found);
    if (found.current || found.next || found.confirm) return;
    // Comes after the field checks, so an offline parent with a bad field sees the field's message
    // first. readyToSend shows the offline text itself.
    if (!readyToSend(connected ?? true, 'No Internet Connectivity...', plainSnackBar)) return;
    let answer: unknown;
    try {
      // All three parameters are strings, so the compiler would not notice a swap: the order is
      // confirm, current, new.
      answer = await changePassword(confirm, current, next);
    } catch (e) {
      console.log(String(e));
      if (live.current) plainSnackBar(TECHNICAL_ISSUE);
      return;
    }
    // The page may have been left during the request; then the answer is dropped without a message
    // or a sign-out.
    if (!live.current) return;
    // Only a message (a JSON text) means the password was changed.
    if (typeof answer !== 'string') {
      // Covers the null of a failed status as well as an object such as { status: true }. The
      // session stays as it was.
      plainSnackBar('Unabel to change password, please try after sometime...');
      return;
    }
    // Shown before the sign-out starts, and it remains visible on the sign-in page.
    plainSnackBar(answer);
    await signOutToSignIn();
  };

  return (
    <IonPage className="vx-signin" data-testid="change-password-page">
      <IonContent scrollY={true} className="vx-signin-content">
        <div className="vx-signin-bg" style={{ backgroundImage: `url(${bg})` }}>
          <div className="vx-signin-column vx-change-column">
            <img src={logo} alt="VEXA" className="vx-signin-logo" style={{ height: 'calc(var(--im) * 25)' }} />
            <div className="vx-signin-card">
              <TitleRow title="CHANGE PASSWORD" size={3} />
              <Field icon={mdiLock} hint="Current Password" value={current} onChange={setCurrent} obscure={!showPassword} error={errors.current} />
              <Field icon={mdiLock} hint="New Password" value={next} onChange={setNext} obscure={!showPassword} error={errors.next} />
              <Field icon={mdiLock} hint="Confirm Password" value={confirm} onChange={setConfirm} obscure={!showPassword} error={errors.confirm} />
              <ShowPassword checked={showPassword} onChange={setShowPassword} />
              <MainButton label="Change Password" onClick={() => void submit()} />
            </div>
          </div>
        </div>
      </IonContent>
      <IonFooter className="vx-change-footer">
        <BottomNavbar selectedIndex={2} pageColor={PALETTE.white} />
      </IonFooter>
    </IonPage>
  );
}
