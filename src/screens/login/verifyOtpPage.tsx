// The forgotten-password flow's OTP check: the service answers with the
// account's old password, which goes on to the reset page and nowhere else.
import { mdiAccountBox, mdiLock } from '@mdi/js';
import { useRef, useState } from 'react';
import logo from '../../assets/images/vexa_logo.png';
import { PALETTE } from '../../config/palette';
import { nav } from '../../navigation';
import { isObject } from '../../utils/json';
import { route, type Routes } from '../../navigation/routes';
import { resetPassword } from './apiServiceLogin';
import { Field, MainButton, plainSnackBar as show, SignInFrame, TECHNICAL_ISSUE, TitleRow } from './signinShared';
import { useAlive } from '../../hooks/useAlive';

export default function VerifyOtpPage({ userId, mobile }: Routes['verifyOtp']) {
  const [otp, setOtp] = useState('');
  const [error, setError] = useState<string | null>(null);
  const alive = useAlive();

  // One tap, one check: a tap while a check or its page opening is under way does nothing.
  const checking = useRef(false);

  const verify = async () => {
    if (checking.current) return;
    // Only the empty string is refused; an OTP of blanks or with inner spaces goes out exactly as
    // typed.
    if (otp === '') {
      setError('please enter OTP');
      return;
    }
    setError(null);
    // A ref changes at once, so a second tap before the next render already sees it; state would
    // still read false then.
    checking.current = true;
    try {
      // Awaited so that the flag is released only after the answer is handled and the push has
      // finished, or after either has failed.
      await check();
    } finally {
      checking.current = false;
    }
  };

  const check = async () => {
    let answer: unknown;
    try {
      answer = await resetPassword(userId, otp);
    } catch {
      // A failed call becomes null, which is no object and so ends in the technical-issue message
      // below.
      answer = null;
    }
    // The user may have gone back during the request; without this a late answer would show a
    // message or open the reset page over another page.
    if (!alive.current) return;
    if (answer === 'OTP Expired') {
      show('OTP has been expired...');
      return;
    }
    // The password must be a string: 1234 as a number is treated as a technical issue, not
    // converted.
    const old = isObject(answer) ? answer['old_password'] : undefined;
    if (typeof old !== 'string') {
      show(TECHNICAL_ISSUE);
      return;
    }
    await nav.push(route('resetPassword', { oldPassword: old }));
  };

  return (
    <SignInFrame testId="verify-otp-page" head={<img src={logo} alt="VEXA" className="vx-signin-logo" style={{ height: 'calc(var(--im) * 25)' }} />}>
      <TitleRow title="RESET PASSWORD VERIFICATION CODE" size={2} afterColor={PALETTE.accent} />
      <Field icon={mdiAccountBox} hint="Mobile Number" value={mobile} numeric readOnly />
      <Field icon={mdiLock} hint="Enter OTP" value={otp} onChange={setOtp} numeric autoFocus error={error} />
      <MainButton label="Verify" onClick={() => void verify()} />
    </SignInFrame>
  );
}
