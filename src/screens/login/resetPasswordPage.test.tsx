/*
 * Drives the last step of the forgotten-password flow: two password fields, their messages, the
 * request and the page that follows. Every test opens the page over a plain one, fills both fields
 * through reset and then reads alerts, requests, snack bar and stack depth. Answers are served at
 * once, except where a test holds the connectivity check or the request back to see what happens
 * in between.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { nav } from '../../navigation';
import { fake } from '../../platform/fake';
import ResetPasswordPage from './resetPasswordPage';
import { back, everythingKept, holdConnectivity, renderPages, requested, serve, settle, snackText, type Reply, pageTestHooks } from '../../testing/kit';

const TECHNICAL = 'Technical issue, kindly contact support team...';

// Opens the page over another, its transition awaited in real time.
const captured = pageTestHooks({ clock: 'real' });

/**
 * With the plain page beneath, depth 2 means the reset page or its replacement is on top, and
 * depth 1 that it has been left.
 */
async function open() {
  renderPages(() => <div className="ion-page">verify page</div>);
  await settle();
  await act(() => nav.push(() => <ResetPasswordPage oldPassword="old-secret" />));
  await settle();
}

const newField = () => screen.getByLabelText('New Password');
const confirmField = () => screen.getByLabelText('Confirm Password');
async function reset(password: string, confirm: string) {
  fireEvent.change(newField(), { target: { value: password } });
  fireEvent.change(confirmField(), { target: { value: confirm } });
  fireEvent.click(screen.getByRole('button', { name: 'RESET PASSWORD' }));
  await settle(60);
}
const messages = () => screen.queryAllByRole('alert').map((a) => a.textContent);

describe('ResetPasswordPage', () => {
  // An empty confirmation is reported as missing, not as a mismatch. In the third row '' differs
  // from 'abc', so both fields get a message at once.
  it.each([
    ['both fields empty', '', '', ['please enter new password', 'please enter confirm password']],
    ['an empty confirmation', 'abc', '', ['please enter confirm password']],
    ['an empty new password', '', 'abc', ['please enter new password', 'New password & confirm password not matching']],
    ['a trailing blank', 'Secret1', 'Secret1 ', ['New password & confirm password not matching']],
    ['a change of case', 'Secret1', 'secret1', ['New password & confirm password not matching']],
  ])('refuses %s and sends nothing', async (_what, password, confirm, expected) => {
    await open();
    await reset(password, confirm);
    expect(messages()).toEqual(expected);
    expect(requested('v2_1/forgot_change_password')).toHaveLength(0);
  });

  it('obscures both fields until "Show Password" is ticked', async () => {
    await open();
    expect([newField(), confirmField()].map((f) => f.getAttribute('type'))).toEqual(['password', 'password']);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Show Password' }));
    expect([newField(), confirmField()].map((f) => f.getAttribute('type'))).toEqual(['text', 'text']);
  });

  it('sends old, new and confirmation in order, shows the answer and opens the mobile-number page in its place', async () => {
    serve({ 'v2_1/forgot_change_password': { json: 'Password changed successfully' } });
    await open();
    await reset('N3w pass', 'N3w pass');
    const [req] = requested('v2_1/forgot_change_password');
    // Comparing the raw text fixes the order of the keys as well as their values.
    expect(req.body).toBe('{"old_password":"old-secret","new_password":"N3w pass","confirm_password":"N3w pass"}');
    expect(req.headers).not.toHaveProperty('authorization');
    expect(snackText()).toBe('Password changed successfully');
    expect(await screen.findByTestId('login-page')).toBeInTheDocument();
    expect(screen.queryByTestId('reset-password-page')).toBeNull();
    // The login page replaces the reset page, so the depth stays 2 and the plain page is still
    // beneath.
    expect(nav.depth).toBe(2);
    expect(everythingKept(captured.lines)).not.toContain('old-secret');
  });

  it('counts as online until the opening check answers, and refuses after an offline answer', async () => {
    const answer = holdConnectivity();
    // A failing answer keeps the page open, which the second attempt further down needs.
    serve({ 'v2_1/forgot_change_password': { status: 500 } });
    await open();
    await reset('a', 'a');
    expect(requested('v2_1/forgot_change_password')).toHaveLength(1);
    answer('none');
    await settle();
    await reset('a', 'a');
    expect(snackText()).toBe('No Connectivity');
    // The count is still the one from before the offline answer: the second attempt stopped before
    // sending.
    expect(requested('v2_1/forgot_change_password')).toHaveLength(1);
  });

  // Only a bare JSON text counts as success, so even an object with a friendly message ends in the
  // technical one.
  it.each<[string, Reply]>([
    ['a refused request', { status: 422, json: { message: 'bad' } }],
    ['an object answer', { json: { message: 'done' } }],
    ['a dropped connection', 'drop'],
  ])('says there is a technical issue after %s and keeps the fields', async (_what, a) => {
    serve({ 'v2_1/forgot_change_password': a });
    await open();
    await reset('abc', 'abc');
    expect(snackText()).toBe(TECHNICAL);
    expect(screen.getByTestId('reset-password-page')).toBeInTheDocument();
    expect([newField(), confirmField()].map((f) => (f as HTMLInputElement).value)).toEqual(['abc', 'abc']);
    expect(fake.prefs.data.size).toBe(0);
  });

  it('drops an answer that arrives after back has left the page', async () => {
    let answer!: (a: Reply) => void;
    // Keeps the resolver, so the test can answer after the page has gone.
    serve({ 'v2_1/forgot_change_password': () => new Promise<Reply>((r) => (answer = r)) });
    await open();
    await reset('abc', 'abc');
    back();
    // Long enough for the page to be taken away, so the late answer meets a page that is no longer
    // alive.
    await settle(450);
    expect(nav.depth).toBe(1);
    answer({ json: 'Password changed successfully' });
    await settle(60);
    // No message appears either, since the page checks that it is alive before it shows anything.
    expect(snackText()).toBeUndefined();
    expect(screen.queryByTestId('login-page')).toBeNull();
    expect(screen.getByText('verify page')).toBeInTheDocument();
    expect(nav.depth).toBe(1);
  });
});
