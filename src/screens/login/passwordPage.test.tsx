/*
 * Drives the rendered password page through its controls and checks what it sends, shows, stores
 * and opens. Each test first sets the served answers, then opens the page, then types and taps;
 * requests, stored values, overlays and stack depth are read from the fakes and the navigator
 * afterwards. Tests that need to look at a running operation hold its answer back with a promise
 * they release themselves. The groups cover choosing a mode, signing in, the forgotten password,
 * overlapping taps, and the header with the way back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { nav, snackbar } from '../../navigation';
import { fake } from '../../platform/fake';
import PasswordPage from './passwordPage';
import { initialOf } from './signinShared';
import {
  back,
  everythingKept,
  holdConnectivity,
  openOverlays,
  student,
  renderPages,
  school,
  requested,
  serve,
  settle,
  snackText,
  type Reply,
  pageTestHooks,
} from '../../testing/kit';

/**
 * Spelled out here and not imported, so a changed text in the shared messages makes these tests
 * fail.
 */
const TECHNICAL = 'Technical issue, kindly contact support team...';
/**
 * Zoë comes first although her id and name sort after Aarav's, so storing '1002' shows that the
 * first student of the answer is taken, not the lowest.
 */
const signedIn = { json: { token: 'tok-1', student_data: [student('1002', 'Zoë', 'Class 2', 'B'), student('1001', 'Aarav', 'Class 5', 'A')] } };
const otpSent = { json: { status: true, message: 'OTP sent to your mobile', user_id: 'U-501' } };

// Opens the next page and finds it with findBy/waitFor, in real time.
const captured = pageTestHooks({ clock: 'real' });

/**
 * The page is alone in the stack, so nav.depth is 1 until something is pushed. Settling lets the
 * opening connectivity check answer; before that LOGIN would be refused as offline.
 */
async function open(props: { logo?: string; name?: string; onReturn?: () => void } = {}) {
  renderPages(() => <PasswordPage school={school({ logo: props.logo, name: props.name })} mobile="9876543210" onReturn={props.onReturn} />);
  await settle();
}

/**
 * The label changes with the mode, so the pattern accepts both; being a function, it looks the
 * input up afresh at each use.
 */
const field = () => screen.getByLabelText(/^Enter (Password|OTP)$/) as HTMLInputElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * Waits a little after the click, so a served answer has been handled before the test goes on.
 */
async function tap(name: string, role: 'button' | 'radio' | 'checkbox' = 'button') {
  fireEvent.click(screen.getByRole(role, { name }));
  await settle(60);
}

describe('PasswordPage: modes and validation', () => {
  it('opens in password mode: obscured, empty, no "Resend OTP"', async () => {
    await open();
    expect(field()).toHaveAttribute('placeholder', 'Enter Password');
    expect(field()).toHaveAttribute('type', 'password');
    expect(screen.getByRole('radio', { name: 'Password' })).toBeChecked();
    expect(screen.queryByRole('button', { name: 'Resend OTP' })).toBeNull();
    expect(screen.getByRole('heading')).toHaveTextContent('PASSWORD/OTP');
  });

  it('picking OTP clears the field and sends an OTP at once; Resend sends again; Password sends nothing', async () => {
    serve({ 'v5/sendOtp': otpSent });
    await open();
    type('abc');
    await tap('OTP', 'radio');
    expect(field()).toHaveValue('');
    expect(field()).toHaveAttribute('placeholder', 'Enter OTP');
    expect(field()).toHaveAttribute('inputmode', 'numeric');
    expect(field()).toHaveAttribute('type', 'password');
    expect(snackText()).toBe('OTP sent to your mobile');
    // The account is named by the school's login id; the mobile number given to the page is not
    // part of the request.
    expect(requested('v5/sendOtp').map((r) => r.body)).toEqual(['{"user_login_id":"GV-7001","forgot_password":"0"}']);
    expect(openOverlays()).toBe(0);

    type('1234');
    await tap('Resend OTP');
    expect(requested('v5/sendOtp')).toHaveLength(2);
    // Resend calls sendOtpFor directly and does not go through pick, so the digits already typed
    // stay.
    expect(field()).toHaveValue('1234');

    await tap('Password', 'radio');
    expect(field()).toHaveValue('');
    expect(screen.queryByRole('button', { name: 'Resend OTP' })).toBeNull();
    // Still two requests: going back to Password clears the field but sends nothing.
    expect(requested('v5/sendOtp')).toHaveLength(2);
  });

  it.each([
    ['OTP', 'radio', 'v5/sendOtp', 'Sending OTP...'],
    ['LOGIN', 'button', 'v5/login', 'Loading...'],
  ] as const)('%s shows "%s" until the answer, then closes it', async (name, role, path, text) => {
    // Holds the resolver of the pending answer. It is assigned only when the request is made, so
    // release may be called only after the tap.
    let release!: () => void;
    serve({ [path]: () => new Promise<Reply>((r) => (release = () => r({ status: 500 }))) });
    await open();
    // LOGIN needs some text, or the empty-field check would return before any request; in the OTP
    // case pick clears it again.
    type('pw');
    await tap(name, role);
    expect(screen.getByRole('alertdialog', { name: text })).toBeInTheDocument();
    release();
    await settle(60);
    expect(openOverlays()).toBe(0);
  });

  it('"Show Password" shows the text in either mode and survives a change of mode', async () => {
    serve({ 'v5/sendOtp': otpSent });
    await open();
    await tap('Show Password', 'checkbox');
    expect(field()).toHaveAttribute('type', 'text');
    await tap('OTP', 'radio');
    // The tick is a state of its own, which pick does not reset along with the text and the error.
    expect(field()).toHaveAttribute('type', 'text');
    expect(screen.getByRole('checkbox', { name: 'Show Password' })).toBeChecked();
  });

  it.each([
    ['password', 'Please enter password'],
    ['OTP', 'Please enter OTP'],
  ])('refuses an empty field in %s mode with its own message', async (mode, message) => {
    serve({ 'v5/sendOtp': otpSent });
    await open();
    // Entering OTP mode sends an OTP by itself, so only the requests to v5/login are counted
    // below.
    if (mode === 'OTP') await tap('OTP', 'radio');
    await tap('LOGIN');
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(requested('v5/login')).toHaveLength(0);
  });

  it('counts as offline until the opening check answers; sending an OTP is not guarded', async () => {
    // While the answer is held, useConnected has no result and the page's "connected ?? false"
    // counts as offline.
    const answer = holdConnectivity();
    serve({ 'v5/sendOtp': otpSent, 'v5/login': signedIn });
    await open();
    type('pw');
    await tap('LOGIN');
    expect(snackText()).toBe('No Internet Connection...');
    expect(requested('v5/login')).toHaveLength(0);
    // pick does not ask readyToSend, so this request goes out in the same state in which LOGIN was
    // just refused.
    await tap('OTP', 'radio');
    expect(requested('v5/sendOtp')).toHaveLength(1);
    answer('none');
  });
});

describe('PasswordPage: signing in', () => {
  it('sends blanks unchanged, stores the first student and resets the stack', async () => {
    serve({ 'v5/login': signedIn });
    await open();
    // The feed that opens next makes its own requests (and may show its own snack bar).
    const shown = vi.spyOn(snackbar, 'show');
    // The page only compares the text with '', so the blanks at both ends must arrive in the body
    // as typed.
    type(' pw 1 ');
    await tap('LOGIN');
    await settle(60);
    expect(requested('v5/login').map((r) => [r.body, r.headers['authorization']])).toEqual([
      ['{"user_login_id":"GV-7001","user_password":" pw 1 "}', undefined],
    ]);
    expect(fake.secure.data.get('auth_token')).toBe('tok-1');
    // The whole store is compared, so an additional key would fail too. The class text joins class
    // and section: 'Class 2' and 'B' give 'Class 2 - B'.
    expect([...fake.prefs.data]).toEqual([
      ['studentId', '1002'],
      ['studentName', 'Zoë'],
      ['studentClass', 'Class 2 - B'],
    ]);
    expect(shown.mock.calls[0]?.[0].message).toBe('Logged in successfully!!!');
    // nav.reset leaves the feed as the only page, so back cannot lead to the sign-in pages.
    expect(nav.depth).toBe(1);
    expect(openOverlays()).toBe(0);
  });

  it('signs in with the OTP under "otp_pin"', async () => {
    serve({ 'v5/sendOtp': otpSent, 'v5/login': signedIn });
    await open();
    await tap('OTP', 'radio');
    type('4321');
    await tap('LOGIN');
    // The mode decides the key: the same secret goes out as "otp_pin" here and as "user_password"
    // in password mode, never both.
    expect(requested('v5/login')[0].body).toBe('{"user_login_id":"GV-7001","otp_pin":"4321"}');
    expect(fake.secure.data.get('auth_token')).toBe('tok-1');
  });

  // The first five rows end with userValidate returning false, the last two with an error caught
  // in login; that is why the messages differ.
  it.each<[string, Reply, string]>([
    ['a refused sign-in', { status: 401, json: { message: 'Invalid' } }, 'Invalid credentails...'],
    ['an answer without a token', { json: { student_data: [student('1001', 'Aarav', 'Class 5', 'A')] } }, 'Invalid credentails...'],
    ['an empty token', { json: { token: '', student_data: [student('1001', 'Aarav', 'Class 5', 'A')] } }, 'Invalid credentails...'],
    ['an answer without students', { json: { token: 'tok', student_data: [] } }, 'Invalid credentails...'],
    ['a pupil without its section', { json: { token: 'tok', student_data: [{ student_id: 1, class_name: {} }] } }, 'Invalid credentails...'],
    ['a dropped connection', 'drop', TECHNICAL],
    ['a body that is not JSON', 'not-json', TECHNICAL],
  ])('after %s it stores nothing and keeps the field', async (_what, a, message) => {
    serve({ 'v5/login': a });
    await open();
    type('secret-pw');
    await tap('LOGIN');
    expect(snackText()).toBe(message);
    expect(field()).toHaveValue('secret-pw');
    // The token and the student are checked before signIn is called, so an answer with only one of
    // them must leave both stores empty.
    expect(fake.secure.data.size + fake.prefs.data.size).toBe(0);
    expect(openOverlays()).toBe(0);
    expect(screen.getByTestId('password-page')).toBeInTheDocument();
    expect(captured.lines.join('\n')).not.toContain('secret-pw');
  });
});

describe('PasswordPage: forgotten password', () => {
  it('sends the OTP for the school login id, not the number, and opens the verification page', async () => {
    serve({ 'v5/sendOtp': otpSent });
    await open();
    await tap('Forgot Password?');
    expect(requested('v5/sendOtp').map((r) => r.body)).toEqual(['{"user_login_id":"GV-7001","forgot_password":"0"}']);
    // The page is pushed after the answer, so the test waits for it to appear.
    const page = await screen.findByTestId('verify-otp-page');
    expect(page.querySelector('input[readonly]')).toHaveValue('9876543210');
    expect(nav.depth).toBe(2);
  });

  it('reads a numeric user id as its digits', async () => {
    let checked = '';
    serve({
      'v5/sendOtp': { json: { message: 'sent', user_id: 501 } },
      'version2/reset_password': (req) => ((checked = req.url), { json: 'OTP Expired' }),
    });
    await open();
    await tap('Forgot Password?');
    await screen.findByTestId('verify-otp-page');
    fireEvent.change(screen.getByLabelText('Enter OTP'), { target: { value: '1' } });
    fireEvent.click(screen.getByRole('button', { name: 'Verify' }));
    await settle(60);
    // The number 501 becomes '501' in textField, travels as the route's userId and ends up in the
    // query of the check.
    expect(checked).toMatch(/user_id=501$/);
  });

  // A failed request and a bare text both count as no object and give the technical message. The
  // locked account is an object with a message but no id, so its own message is shown and nothing
  // is pushed.
  it.each<[string, Reply, string]>([
    ['a refused OTP request', { status: 500 }, TECHNICAL],
    ['a dropped connection', 'drop', TECHNICAL],
    ['an answer without a user id', { json: { message: 'Account locked' } }, 'Account locked'],
    ['an answer that is a text', { json: 'sent' }, TECHNICAL],
  ])('stays on the page after %s', async (_what, a, message) => {
    serve({ 'v5/sendOtp': a });
    await open();
    await tap('Forgot Password?');
    await settle(60);
    expect(snackText()).toBe(message);
    expect(nav.depth).toBe(1);
    expect(screen.queryByTestId('verify-otp-page')).toBeNull();
    expect(openOverlays()).toBe(0);
  });
});

describe('PasswordPage: one operation at a time', () => {
  // The last column is the stack depth at the end: LOGIN resets the stack to 1, the forgotten
  // password pushes a page and makes it 2.
  it.each([
    ['LOGIN', 'v5/login', { json: { token: 'tok-1', student_data: [student('1001', 'Aarav', 'Class 5', 'A')] } }, 1],
    ['Forgot Password?', 'v5/sendOtp', otpSent, 2],
  ])('a second tap on %s while the first runs starts nothing', async (button, path, answer, depth) => {
    let release!: () => void;
    serve({ [path]: () => new Promise<Reply>((r) => (release = () => r(answer))) });
    await open();
    type('pw');
    await tap(button);
    await tap(button);
    // The radio is tried as well, because picking OTP would send a request of its own; pick, login
    // and forgot each return while loadingIsUp.
    await tap('OTP', 'radio');
    expect(fake.requests).toHaveLength(1);
    release();
    await settle(60);
    // The longer wait gives the page change time to finish before the depth is read.
    await settle(400);
    expect(nav.depth).toBe(depth);
    expect(requested(path)).toHaveLength(1);
  });
});

describe('PasswordPage: header and back', () => {
  it.each([
    ['the logo when there is one', 'https://cdn.example/l.png', 'Green Valley', 'img'],
    ['the upper-cased first letter without a logo', '', 'école du parc', 'É'],
    ['a whole first character, not a part of it', '', '👨‍👩‍👧 Family School', '👨‍👩‍👧'],
  ])('shows %s', async (_what, logo, name, shown) => {
    await open({ logo, name });
    const avatar = screen.getByTestId('school-avatar');
    // Without a logo the avatar holds the initial as text and no image, so the two cases need
    // different checks.
    if (shown === 'img') expect(avatar.querySelector('img')).toHaveAttribute('src', logo);
    else expect(avatar).toHaveTextContent(shown);
    expect(screen.getByText(name)).toBeInTheDocument();
  });

  it.each([
    ['cdn.example/l.png', 'https://cdn.example/l.png'],
    ['school.example:8082/uploads/l.png', 'https://school.example:8082/uploads/l.png'],
    ['//cdn.example/l.png', 'https://cdn.example/l.png'],
  ])('a logo address without a scheme (%s) is asked over HTTPS', async (logo, src) => {
    await open({ logo });
    // In the second row the host is followed by a port; its colon must not make "school.example"
    // pass for a scheme.
    expect(screen.getByTestId('school-avatar').querySelector('img')).toHaveAttribute('src', src);
  });

  it('initials of empty and lower-case names', () => {
    // Upper-casing can lengthen the text: 'ß' gives two letters. An empty name has no first
    // segment and gives ''.
    expect([initialOf(''), initialOf('st. mary'), initialOf('ß')]).toEqual(['', 'S', 'SS']);
  });

  it('back leaves the page and then tells the opener', async () => {
    const onReturn = vi.fn();
    renderPages(() => <div className="ion-page">mobile page</div>);
    await settle();
    // Pushed over another page, so that back has a page to return to and the depth falls from 2 to
    // 1.
    await act(() => nav.push(() => <PasswordPage school={school()} mobile="1" onReturn={onReturn} />));
    await settle();
    back();
    await settle();
    expect(nav.depth).toBe(1);
    expect(onReturn).toHaveBeenCalledTimes(1);
  });

  it('never keeps the service\'s extra fields', async () => {
    serve({ 'v5/login': { json: { ...signedIn.json, default_password: 'dp-secret', old_password: 'old-secret' } } });
    await open();
    type('pw');
    await tap('LOGIN');
    // Searches what the kit gathers, together with the captured lines, for either of the two extra
    // values.
    expect(everythingKept(captured.lines)).not.toMatch(/dp-secret|old-secret/);
  });
});
