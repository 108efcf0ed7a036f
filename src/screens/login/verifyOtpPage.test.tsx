/*
 * Drives the OTP page against served answers and checks what the user reads, what was requested
 * and how deep the navigator stands. The page is usually opened as the root, then an OTP is typed
 * and Verify tapped through one helper, which waits long enough for a prompt answer to take
 * effect. A route has to be served before the tap that asks for it. The last test holds its answer
 * back to let the page leave first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { buildSettings } from '../../config/settings';
import { nav } from '../../navigation';
import { back, everythingKept, renderPages, requested, serve, settle, snackText, type Reply, pageTestHooks } from '../../testing/kit';
import VerifyOtpPage from './verifyOtpPage';

/**
 * Spelled out here instead of imported from the page's shared module, so a change of the wording
 * there fails these tests.
 */
const TECHNICAL = 'Technical issue, kindly contact support team...';

// Opens the page over another (its transition awaited) and finds pages with findBy, in real time.
const captured = pageTestHooks({ clock: 'real' });

/**
 * The page is the navigator's root here, so a depth of 1 later means it stayed and 2 means the
 * reset page was pushed on top.
 */
async function open(userId = 'U-501') {
  renderPages(() => <VerifyOtpPage userId={userId} mobile="9876543210" />);
  await settle();
}

const otpField = () => screen.getByLabelText('Enter OTP') as HTMLInputElement;
async function verify(otp: string) {
  fireEvent.change(otpField(), { target: { value: otp } });
  fireEvent.click(screen.getByRole('button', { name: 'Verify' }));
  await settle(60);
}

describe('VerifyOtpPage', () => {
  it('shows the number read-only and the OTP field focused and in clear', async () => {
    await open();
    expect(screen.getByRole('heading')).toHaveTextContent('RESET PASSWORD VERIFICATION CODE');
    const mobile = screen.getByLabelText('Mobile Number');
    expect(mobile).toHaveValue('9876543210');
    expect(mobile).toHaveAttribute('readonly');
    // Once the page is in place.
    await waitFor(() => expect(otpField()).toHaveFocus());
    expect(otpField()).toHaveAttribute('type', 'text');
    expect(otpField()).toHaveAttribute('inputmode', 'numeric');
  });

  it('refuses an empty OTP with its lower-case message and sends nothing', async () => {
    await open();
    await verify('');
    expect(screen.getByRole('alert')).toHaveTextContent('please enter OTP');
    // The empty check returns before the request is made, so the count must be zero and not merely
    // one refused call.
    expect(requested('version2/reset_password')).toHaveLength(0);
  });

  it('sends the OTP and user id in the query, unchanged but encoded, without a body or token', async () => {
    serve({ 'version2/reset_password': { json: 'OTP Expired' } });
    // The "&" in the id would start a new query parameter if it went out raw, so it has to arrive
    // as %26.
    await open('u&1');
    await verify(' 12 3');
    const [req] = requested('version2/reset_password');
    // Spaces are neither trimmed nor dropped: " 12 3" becomes %2012%203.
    expect([req.method, req.url, req.body]).toEqual(['POST', `${buildSettings.baseUrl}version2/reset_password?pin=%2012%203&user_id=u%261`, undefined]);
    expect(req.headers).not.toHaveProperty('authorization');
    expect(snackText()).toBe('OTP has been expired...');
    expect(otpField()).toHaveValue(' 12 3');
  });

  it('opens the reset page with the old password, which it never shows or logs', async () => {
    serve({ 'version2/reset_password': { json: { old_password: 'old-secret', message: 'verified' } } });
    await open();
    await verify('4821');
    expect(await screen.findByTestId('reset-password-page')).toBeInTheDocument();
    expect(nav.depth).toBe(2);
    expect(everythingKept(captured.lines)).not.toContain('old-secret');
  });

  // These cases share one ending: a failed call, or an answer that is neither the exact expired
  // text nor an object with a string password. The list holding 'OTP Expired' shows that the text
  // counts only when it is the whole answer.
  it.each<[string, Reply]>([
    ['a refused check', { status: 500 }],
    ['another text', { json: 'Invalid OTP' }],
    ['an object without "old_password"', { json: { message: 'no' } }],
    ['a numeric "old_password"', { json: { old_password: 1234 } }],
    ['a list', { json: ['OTP Expired'] }],
    ['a dropped connection', 'drop'],
  ])('says there is a technical issue after %s and stays', async (_what, a) => {
    serve({ 'version2/reset_password': a });
    await open();
    await verify('4821');
    expect(snackText()).toBe(TECHNICAL);
    expect(nav.depth).toBe(1);
    expect(otpField()).toHaveValue('4821');
  });

  it('drops an answer that arrives after back has left the page', async () => {
    let answer!: (a: Reply) => void;
    serve({ 'version2/reset_password': () => new Promise<Reply>((r) => (answer = r)) });
    renderPages(() => <div className="ion-page">password page</div>);
    await settle();
    // Pushed over another page so that back has somewhere to go: the depth is 2 here and 1
    // afterwards.
    await act(() => nav.push(() => <VerifyOtpPage userId="U-501" mobile="9876543210" />));
    await settle();
    await verify('4821');
    back();
    // Gives the page time to unmount before the answer is released; answered earlier, it could
    // still count as alive and open the reset page.
    await settle(450);
    expect(nav.depth).toBe(1);
    // A valid answer on purpose: it would open the reset page if the page did not check that it is
    // still there.
    answer({ json: { old_password: 'old-secret' } });
    await settle(60);
    expect(screen.queryByTestId('reset-password-page')).toBeNull();
    expect(snackText()).toBeUndefined();
    expect(nav.depth).toBe(1);
  });
});
