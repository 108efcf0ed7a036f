/*
 * Calls the sign-in requests and the student switch against the fake platform and checks both
 * directions: what goes out, and what the caller gets back. A test first sets the answer for its
 * requests, awaits the call, then looks at the newest recorded request, the decoded result or the
 * logged lines. The first group stores a token before each test, so it can tell requests that
 * carry it from those that leave it out. The second group separates two kinds of trouble: a
 * refused or misshapen answer yields null with one log line, while a lost connection or
 * unparseable body rejects.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildSettings } from '../../config/settings';
import { fake, jsonResponse } from '../../platform/fake';
import { switchStudentProfile } from '../../session/apiServiceSession';
import { changePassword, forgotPasswordChange, loginAuth, resetPassword, schoolList, sendOTP } from './apiServiceLogin';
import { answerAll, logged } from '../../testing/kit';

const base = buildSettings.baseUrl;
/**
 * A student record that the login reader accepts. Its id 1001 is read as the text '1001', and
 * class and section join as 'Class 5 - A'; one test below sets the section to null to make the
 * same record unreadable.
 */
const pupil = { student_id: 1001, first_name: 'Aarav', section: { section_name: 'A' }, class_name: { class_name: 'Class 5' }, profile_image: null };

afterEach(() => vi.restoreAllMocks());

/**
 * Gives this body to the requests that follow; calling it again within a test replaces the earlier
 * answer.
 */
function answer(body: unknown, status = 200) {
  // Encoded here, so a JSON text answer goes out quoted.
  answerAll(jsonResponse(JSON.stringify(body), status));
}
/**
 * Looks the request up at call time, so it must run after the call under test was awaited; with no
 * request recorded it gives undefined.
 */
const sent = () => fake.requests[fake.requests.length - 1];

describe('what the sign-in requests send', () => {
  beforeEach(() => {
    answer({});
    // With a token in the store, a missing authorization header shows that the request left it
    // out, not that there was none to send.
    fake.secure.data.set('auth_token', 'tok-9');
  });

  // Several arguments hold characters that need escaping: the OTP '12&3' must go out as
  // pin=12%263, or the & would start another query parameter. The lower-case 'otp' row pins the
  // exact comparison in loginAuth, which sends the secret as user_password there.
  it.each([
    ['schoolList', () => schoolList('98765 43210&x=1#'), 'GET', 'v5/findUser?mobile_no=98765%2043210%26x%3D1%23', undefined],
    ['loginAuth with a password', () => loginAuth('GV-1', 'pw "1"', 'Password'), 'POST', 'v5/login', '{"user_login_id":"GV-1","user_password":"pw \\"1\\""}'],
    ['loginAuth with an OTP', () => loginAuth('GV-1', '1234', 'OTP'), 'POST', 'v5/login', '{"user_login_id":"GV-1","otp_pin":"1234"}'],
    ['loginAuth with "otp" in lower case', () => loginAuth('GV-1', '1234', 'otp'), 'POST', 'v5/login', '{"user_login_id":"GV-1","user_password":"1234"}'],
    ['sendOTP', () => sendOTP('GV-1'), 'POST', 'v5/sendOtp', '{"user_login_id":"GV-1","forgot_password":"0"}'],
    ['resetPassword', () => resetPassword('u 7', '12&3'), 'POST', 'version2/reset_password?pin=12%263&user_id=u%207', undefined],
    ['forgotPasswordChange', () => forgotPasswordChange('c', 'n', 'o'), 'POST', 'v2_1/forgot_change_password', '{"old_password":"o","new_password":"n","confirm_password":"c"}'],
  ])('%s goes out without the token', async (_what, call, method, path, body) => {
    await call();
    const r = sent();
    // Bodies are compared as raw text, so key order and escaping count too; undefined stands for a
    // request without a body.
    expect([r.method, r.url, r.body]).toEqual([method, base + path, body]);
    // Lower-cased first, so the header is found whatever its spelling.
    expect(Object.keys(r.headers).map((h) => h.toLowerCase())).not.toContain('authorization');
  });

  // The function takes confirm, current, new, while the body lists old, new, confirm. Three
  // different words make any swap between them visible.
  it('changePassword sends the token and the three passwords in order', async () => {
    await changePassword('confirm', 'current', 'new');
    const r = sent();
    expect([r.method, r.url, r.headers['authorization']]).toEqual(['POST', base + 'v2_1/change_password', 'Bearer tok-9']);
    expect(r.body).toBe('{"old_password":"current","new_password":"new","confirm_password":"confirm"}');
  });

  it('changePassword without a stored token still sends, with the word null', async () => {
    fake.secure.data.clear();
    await changePassword('a', 'b', 'a');
    expect(sent().headers['authorization']).toBe('Bearer null');
  });

  // The slash in the id must become %2F, or it would split the id into two path segments.
  it('the student switch sends the token and the id in the path', async () => {
    await switchStudentProfile('10/01');
    expect([sent().url, sent().headers['authorization']]).toEqual([base + 'student_switch/10%2F01', 'Bearer tok-9']);
  });
});

describe('what the sign-in requests yield', () => {
  it('schoolList reads the schools; an empty list is no schools', async () => {
    answer({ multi_school: 1, school_list: [{ user_login_id: 7, name: 'A', logo: null, default_password: 'dp-1' }] });
    const list = await schoolList('1');
    // The numeric id 7 comes out as text, and the null logo as an empty string.
    expect(list?.schoolList.map((s) => [s.schoolLoginId, s.schoolName, s.logo])).toEqual([['7', 'A', '']]);
    answer({ school_list: [] });
    expect((await schoolList('1'))?.schoolList).toEqual([]);
  });

  it('loginAuth reads token and students; a missing token is null', async () => {
    answer({ token: 'abc', student_data: [pupil] });
    const l = await loginAuth('1', 'p', 'Password');
    expect([l?.token, l?.students[0].studentId, l?.students[0].classLine]).toEqual(['abc', '1001', 'Class 5 - A']);
    answer({ student_data: [] });
    // Checks two fields of the record and leaves its others open.
    expect(await loginAuth('1', 'p', 'Password')).toEqual(expect.objectContaining({ token: null, students: [] }));
  });

  it.each([
    ['"OTP Expired"', 'OTP Expired'],
    ['an object', { old_password: 'old', message: 'ok' }],
  ])('resetPassword yields %s as decoded', async (_what, body) => {
    answer(body);
    expect(await resetPassword('1', '2')).toEqual(body);
  });

  // The log must equal this one line, so neither the passwords passed in nor the service's own
  // message 'boom' may appear in it.
  it.each([
    ['schoolList', () => schoolList('1')],
    ['loginAuth', () => loginAuth('1', 'secret-pw', 'Password')],
    ['sendOTP', () => sendOTP('1')],
    ['resetPassword', () => resetPassword('1', '2')],
    ['forgotPasswordChange', () => forgotPasswordChange('secret-pw', 'secret-pw', 'old-pw')],
    ['changePassword', () => changePassword('secret-pw', 'old-pw', 'secret-pw')],
  ])('%s yields nothing on status 500 after the failed-status line', async (_what, call) => {
    answer({ message: 'boom' }, 500);
    expect(await call()).toBeNull();
    expect(logged()).toEqual(['Request failed with status: 500.']);
  });

  // Rows put a text where a list belongs, an array where an object belongs, a null section and a
  // numeric token. The readers must fail on these with a TypeError or RangeError, because guarded
  // turns just those two into null and rethrows the rest.
  it.each([
    ['schoolList', () => schoolList('1'), { school_list: 'none' }, 'School List -> error occured: '],
    ['schoolList', () => schoolList('1'), ['a'], 'School List -> error occured: '],
    ['loginAuth', () => loginAuth('1', 'secret-pw', 'Password'), { token: 't', student_data: [{ ...pupil, section: null }] }, 'loginAuth -> error occured: '],
    ['loginAuth', () => loginAuth('1', 'secret-pw', 'Password'), { token: 5, student_data: [] }, 'loginAuth -> error occured: '],
  ])('%s yields nothing for a shape it cannot read, logging its own line', async (_what, call, body, line) => {
    answer(body);
    expect(await call()).toBeNull();
    expect(logged()).toHaveLength(1);
    // The middle of the line is the error's own text, so the test fixes only its start and its
    // final dot.
    expect(logged()[0].startsWith(line)).toBe(true);
    expect(logged()[0].endsWith('.')).toBe(true);
    expect(logged()[0]).not.toContain('secret-pw');
  });

  // These fail before a reader runs, so they reject instead of giving null. The login page depends
  // on the difference: null means the number is not registered, a rejection means a technical
  // issue.
  it.each([
    ['a dropped connection', () => Promise.reject(new Error('offline'))],
    ['a body that is not JSON', () => ({ status: 200, headers: { 'content-type': 'text/html' }, body: new TextEncoder().encode('<html>') })],
  ])('%s reaches the caller as a failure', async (_what, route) => {
    // One row rejects and the other returns a plain response, so the cast brings both to the type
    // of the fake's route.
    answerAll(route as typeof fake.route);
    await expect(schoolList('1')).rejects.toThrow();
    await expect(loginAuth('1', 'p', 'OTP')).rejects.toThrow();
    await expect(sendOTP('1')).rejects.toThrow();
  });
});
