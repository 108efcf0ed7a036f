/*
 * Tests the change of password, first the field checks as a plain function and then the whole page
 * inside the app. Before each test a parent is signed in and the service is set to accept the
 * change; a test that needs another outcome swaps the answer before it fills the form. The page
 * tests follow one submission through its stages: field messages, the offline refusal, the
 * request, and then either a message with the session kept or the sign-out. The fake's stores and
 * request list show what each stage left behind.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../../navigation';
import { fake } from '../../platform/fake';
import { dropped, json, renderApp, requested, serve, settle, signIn, switchAnswer, type Responder } from '../../testing/kit';
import ChangePasswordPage, { validatePasswords } from './changePasswordPage';

let answer: Responder;
beforeEach(() => {
  signIn();
  // A bare JSON text, as the service answers.
  answer = json('"Password changed successfully"');
  // The arrow looks up the variable when a request arrives, so a test can assign another answer
  // after this registration. Passing the variable itself would fix the default answer for every
  // test.
  serve({ 'student_switch/*': switchAnswer, 'v2_1/change_password': (r) => answer(r) });
});
afterEach(() => nav.detach());

/**
 * Types the three texts and taps the button, but does not wait for the submission; callers follow
 * it with settle or waitFor.
 */
function fill(current: string, next: string, confirm: string) {
  fireEvent.change(screen.getByLabelText('Current Password'), { target: { value: current } });
  fireEvent.change(screen.getByLabelText('New Password'), { target: { value: next } });
  fireEvent.change(screen.getByLabelText('Confirm Password'), { target: { value: confirm } });
  fireEvent.click(screen.getByRole('button', { name: 'Change Password' }));
}

describe('validatePasswords', () => {
  // Each row gives current, new and confirm, then the exact errors. 'new ' fails against 'new'
  // because nothing is trimmed, and three single blanks pass for the same reason. An empty new
  // password with 'x' as confirmation gives two messages, since the comparison still runs.
  it.each([
    [['', '', ''], { current: 'please enter current password', next: 'please enter new password', confirm: 'please enter confirm password' }],
    [['old', 'new', 'New'], { confirm: 'New password & confirm password not matching' }],
    [['old', 'new', 'new '], { confirm: 'New password & confirm password not matching' }],
    [['old', '', 'x'], { next: 'please enter new password', confirm: 'New password & confirm password not matching' }],
    [[' ', ' ', ' '], {}],
    [['old', 'new', 'new'], {}],
  ])('%j gives %j', (texts, errors) => {
    expect(validatePasswords(texts[0], texts[1], texts[2])).toEqual(errors);
  });
});

describe('change-of-password page', () => {
  it('shows the messages under the fields and sends nothing while they fail', async () => {
    await renderApp(() => <ChangePasswordPage />);
    fill('', 'abc', 'abd');
    // Leaves time for a request to go out, so that the count of zero below means something.
    await settle();
    expect(screen.getByText('please enter current password')).toBeInTheDocument();
    expect(screen.getByText('New password & confirm password not matching')).toBeInTheDocument();
    expect(requested('v2_1/change_password')).toHaveLength(0);
  });

  it('sends the three texts with the token, shows the message, signs out and opens the sign-in page alone', async () => {
    await renderApp(() => <ChangePasswordPage />);
    fill('old pass', 'New#1', 'New#1');
    await waitFor(() => expect(nav.depth).toBe(1));
    const [req] = requested('v2_1/change_password');
    expect(req.method).toBe('POST');
    expect(req.headers['authorization']).toBe('Bearer token-start');
    expect(JSON.parse(req.body!)).toEqual({ old_password: 'old pass', new_password: 'New#1', confirm_password: 'New#1' });
    expect(screen.getByRole('status')).toHaveTextContent('Password changed successfully');
    expect(fake.secure.data.size).toBe(0);
    // Signing out empties the secure store, yet playerId stays in the preferences.
    expect(Object.fromEntries(fake.prefs.data)).toEqual({ playerId: 'player-1' });
    // The old page may stay in the document for a while after the navigation, so this waits longer
    // than the default of one second.
    await waitFor(() => expect(screen.queryByText('CHANGE PASSWORD')).toBeNull(), { timeout: 3000 });
  });

  // The first two answers arrive but are not a JSON text, so they share a message; the dropped
  // connection makes the call reject and takes the other one.
  it.each([
    ['a refused answer', json({ message: 'Current password is incorrect' }, 422), 'Unabel to change password, please try after sometime...'],
    ['an answer that is no text', json({ status: true }), 'Unabel to change password, please try after sometime...'],
    ['a dropped connection', dropped, 'Technical issue, kindly contact support team...'],
  ])('keeps the session and the fields after %s', async (_name, failing, message) => {
    answer = failing;
    await renderApp(() => <ChangePasswordPage />);
    fill('old', 'new', 'new');
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent(message));
    expect(fake.secure.data.get('auth_token')).toBe('token-start');
    expect(screen.getByLabelText('Current Password')).toHaveValue('old');
  });

  // The change itself succeeds here and only emptying the store fails. The page calls
  // signOutToSignIn outside its try block, so the message does not come from the page's own catch.
  it('stays on the page with "Technical issue, kindly contact support team..." when the session cannot be cleared', async () => {
    const signOut = vi.spyOn(fake.secure, 'clear').mockRejectedValue(new Error('store locked'));
    try {
      await renderApp(() => <ChangePasswordPage />);
      fill('old pass', 'New#1', 'New#1');
      await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('Technical issue, kindly contact support team...'));
      expect(screen.getByText('CHANGE PASSWORD')).toBeInTheDocument();
    } finally {
      // Runs even when an expectation fails, so later tests get the working clear back.
      signOut.mockRestore();
    }
  });

  it('refuses offline with "No Internet Connectivity..." once the fields pass', async () => {
    // Set before rendering, because the page checks the connection once, at opening.
    fake.connection = 'none';
    await renderApp(() => <ChangePasswordPage />);
    fill('old', 'new', 'new');
    await settle();
    expect(screen.getByRole('status')).toHaveTextContent('No Internet Connectivity...');
    expect(requested('v2_1/change_password')).toHaveLength(0);
  });

  it('"Show Password" shows and hides all three fields', async () => {
    await renderApp(() => <ChangePasswordPage />);
    // Reads the attributes afresh on each call, as every toggle changes them.
    const types = () => ['Current Password', 'New Password', 'Confirm Password'].map((l) => screen.getByLabelText(l).getAttribute('type'));
    expect(types()).toEqual(['password', 'password', 'password']);
    // One tap lands on the label and the next on the checkbox, so both ways of toggling are
    // covered.
    fireEvent.click(screen.getByText('Show Password'));
    expect(types()).toEqual(['text', 'text', 'text']);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(types()).toEqual(['password', 'password', 'password']);
  });
});
