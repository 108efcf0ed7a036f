// Sign-in to one school's account with its password or an OTP, and the way
// into the forgotten-password flow.
import { mdiLock } from '@mdi/js';
import { useState } from 'react';
import { useConnected } from '../../hooks/useConnected';
import { nav, usePopped } from '../../navigation';
import { displaySnackBar } from '../../navigation/snackbar';
import { signIn } from '../../session/session';
import { isObject } from '../../utils/json';
import { route, type Routes } from '../../navigation/routes';
import { loginAuth, sendOTP } from './apiServiceLogin';
import {
  closeKeyboard,
  loadingIsUp,
  readyToSend,
  Field,
  MainButton,
  SchoolAvatar,
  ShowPassword,
  SignInFrame,
  TECHNICAL_ISSUE,
  TitleRow,
  WebSiteLink,
  withLoading,
} from './signinShared';

type LoginMethod = 'otp' | 'password';

/** A text, or the digits of a number; anything else is no text. */
function textField(v: unknown): string | null {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return null;
}

/** Sends an OTP for the account; yields the answer's user id, "" when there is none. */
async function sendOtpFor(loginId: string): Promise<string> {
  let answer: unknown;
  try {
    answer = await withLoading('Sending OTP...', () => sendOTP(loginId));
  } catch {
    answer = null;
  }
  if (!isObject(answer)) {
    displaySnackBar(TECHNICAL_ISSUE);
    return '';
  }
  const message = textField(answer['message']);
  const userId = textField(answer['user_id']) ?? '';
  if (message !== null) displaySnackBar(message);
  else if (userId === '') displaySnackBar(TECHNICAL_ISSUE);
  return userId;
}

export default function PasswordPage({ school, mobile, onReturn }: Routes['password']) {
  const [secret, setSecret] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [show, setShow] = useState(false);
  const [method, setMethod] = useState<LoginMethod>('password');
  const methodText = method === 'otp' ? 'OTP' : 'Password';
  // Offline until the one check at opening answers.
  const connected = useConnected();

  usePopped(() => onReturn?.());

  const pick = (m: LoginMethod) => {
    if (m === method || loadingIsUp()) return;
    setMethod(m);
    setError(null);
    closeKeyboard();
    setSecret('');
    if (m === 'otp') void sendOtpFor(school.schoolLoginId);
  };

  const forgot = async () => {
    if (loadingIsUp()) return;
    const userId = await sendOtpFor(school.schoolLoginId);
    // Without a user id the check cannot succeed; the snack bar has said why.
    if (userId === '') return;
    void nav.push(route('verifyOtp', { userId, mobile }));
  };

  /** Signs in and stores the session; false when the answer is no usable sign-in. */
  const userValidate = async (): Promise<boolean> => {
    const login = await loginAuth(school.schoolLoginId, secret, methodText);
    // Without a token or a student the app could not work signed in: nothing is stored.
    if (!login || !login.token || login.students.length === 0) return false;
    await signIn(login, login.students[0]);
    return true;
  };

  const login = async () => {
    if (loadingIsUp()) return;
    if (secret === '') {
      setError(method === 'otp' ? 'Please enter OTP' : 'Please enter password');
      return;
    }
    setError(null);
    if (!readyToSend(connected ?? false, 'No Internet Connection...')) return;
    let ok: boolean;
    try {
      ok = await withLoading('Loading...', userValidate);
    } catch {
      displaySnackBar(TECHNICAL_ISSUE);
      return;
    }
    if (!ok) {
      displaySnackBar('Invalid credentails...');
      return;
    }
    displaySnackBar('Logged in successfully!!!');
    // Signed in: nothing of the sign-in stays beneath the feed.
    void nav.reset(route('newsFeed'));
  };

  return (
    <SignInFrame
      testId="password-page"
      head={
        <>
          <SchoolAvatar school={school} radius={48} letterSize={8} />
          <div className="vx-signin-school-name">{school.schoolName}</div>
        </>
      }
      foot={<WebSiteLink hostOnly />}
    >
      <TitleRow title="PASSWORD/OTP" size={3} />
      <div className="vx-signin-label">Login Using</div>
      <div className="vx-signin-radios" role="radiogroup" aria-label="Login Using">
        <span className="vx-signin-radio">
          <input type="radio" name="login-method" aria-label="Password" checked={method === 'password'} onChange={() => pick('password')} />
          <span aria-hidden="true">Password</span>
        </span>
        <span className="vx-signin-radio">
          <input type="radio" name="login-method" aria-label="OTP" checked={method === 'otp'} onChange={() => pick('otp')} />
          <span aria-hidden="true">OTP</span>
        </span>
      </div>
      <Field
        icon={mdiLock}
        hint={method === 'otp' ? 'Enter OTP' : 'Enter Password'}
        value={secret}
        onChange={setSecret}
        obscure={!show}
        numeric={method === 'otp'}
        error={error}
      />
      <div className="vx-signin-row">
        <ShowPassword checked={show} onChange={setShow} />
        <button type="button" className="vx-signin-text-button" onClick={() => void forgot()}>
          Forgot Password?
        </button>
      </div>
      <MainButton label="LOGIN" onClick={() => void login()} />
      {method === 'otp' && (
        <button type="button" className="vx-signin-text-button" onClick={() => void (loadingIsUp() || sendOtpFor(school.schoolLoginId))}>
          Resend OTP
        </button>
      )}
    </SignInFrame>
  );
}
