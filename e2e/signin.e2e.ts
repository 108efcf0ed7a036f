/*
 * Walks through signing in by password and by OTP, choosing between schools and resetting a
 * forgotten password, against a service that records every request. Tests start on the
 * mobile-number page, look up a number and go on from the password page that opens. Besides the
 * visible pages they check request bodies, stored values and console output, because passwords
 * must not leave traces there. A page's connectivity is fixed when it opens, so the offline tests
 * change the probe just before the page under test appears. Delays and faults likewise have to be
 * set before the tap that sends the request.
 */
import type { Locator, Page } from '@playwright/test';
import {
  DEFAULT_PASSWORD,
  EXPIRED_OTP,
  FIXTURE_OTP,
  FIXTURE_PASSWORD,
  ONE_SCHOOL_MOBILE,
  TWO_SCHOOLS_MOBILE,
  UNKNOWN_MOBILE,
} from '../server/fixtures/login';
import { expect, expectSnack, pressBack, test, type SnackKind } from './fixtures';

/**
 * Service paths without their query, the form in which the token test compares recorded requests.
 * A new sign-in request belongs here too if it must go out without a token.
 */
const TOKENLESS = ['v5/findUser', 'v5/login', 'v5/sendOtp', 'version2/reset_password', 'v2_1/forgot_change_password'];
/**
 * On the web, Capacitor's Preferences keep their values in localStorage under this default group
 * name, so each stored key carries it.
 */
const PREFIX = 'CapacitorStorage.';

/** The snack bar shows exactly this text as drawn (blanks counted), floating unless told. */
const snack = (page: Page, text: string, kind?: SnackKind) => expectSnack(page, text, kind);

/**
 * The longer wait leaves room for the splash, which comes before the first page.
 */
async function mobilePage(page: Page, openApp: () => Promise<void>) {
  await openApp();
  await expect(page.getByRole('heading', { name: 'LOGIN', exact: true })).toBeVisible({ timeout: 8000 });
}

/**
 * Does not wait for the outcome, because a number can lead to a password page, a list of schools
 * or a refusal; each caller waits for the one it expects.
 */
async function next(page: Page, mobile: string) {
  await field(page, 'Enter Mobile Number').fill(mobile);
  await page.getByRole('button', { name: 'NEXT' }).click();
}

/** A field by its hint, on the page showing (pages beneath stay in the document, hidden). */
const field = (scope: Page | Locator, hint: string) => scope.getByPlaceholder(hint).filter({ visible: true });
/**
 * Takes only the page on top. Tests that must also find hidden duplicates use getByTestId without
 * this filter.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const passwordPage = (page: Page) => shown(page, 'password-page');
/**
 * One text holding all keys and values, so a single search shows whether a secret was kept under
 * any name.
 */
const storage = (page: Page) => page.evaluate(() => JSON.stringify({ ...localStorage }));
/** Makes the app's connectivity probe answer "none" while the service stays reachable. */
const probeOffline = (page: Page) => page.evaluate(() => Object.defineProperty(navigator, 'onLine', { get: () => false, configurable: true }));

test.describe('sign-in', () => {
  test('one school: NEXT opens its password page; back returns to the number', async ({ page, openApp, requests }) => {
    await mobilePage(page, openApp);
    await page.getByRole('button', { name: 'NEXT' }).click();
    await expect(page.getByText('Please enter Mobile')).toBeVisible();
    // An empty number is refused on the page itself, before anything is sent.
    expect(requests()).toHaveLength(0);

    await next(page, ONE_SCHOOL_MOBILE);
    await expect(passwordPage(page).getByText('Green Valley Public School')).toBeVisible();
    // An img element exists even when its file fails to load; a natural width of 64 shows that the
    // picture really arrived.
    await expect(passwordPage(page).getByTestId('school-avatar').locator('img')).toHaveJSProperty('naturalWidth', 64);
    expect(requests('v5/findUser').map((r) => r.path)).toEqual([`v5/findUser?mobile_no=${ONE_SCHOOL_MOBILE}`]);
    await pressBack(page);
    await expect(passwordPage(page)).toHaveCount(0);
    await expect(field(page, 'Enter Mobile Number')).toHaveValue(ONE_SCHOOL_MOBILE);
    // With one school there is nothing to choose, so the school dialog must not turn up on the way
    // back either.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('several schools: the dialog lists them in order, a card opens one, back returns to the dialog', async ({ page, openApp, consoleLines }) => {
    await mobilePage(page, openApp);
    await next(page, TWO_SCHOOLS_MOBILE);
    const dialog = page.getByRole('dialog', { name: 'Select School' });
    await expect(dialog).toBeVisible();
    const cards = dialog.getByRole('button');
    // The second school has no picture, and its avatar shows the first letter. The card's text is
    // read in one piece, so "S" and "St. Mary’s Convent" run together; the first card has a
    // picture and no letter.
    await expect(cards).toHaveText(['Green Valley Public School', 'SSt. Mary’s Convent']);
    await expect(cards.nth(0).locator('img')).toBeVisible();
    await expect(cards.nth(1).getByTestId('school-avatar')).toHaveText('S');

    await cards.nth(1).click();
    await expect(passwordPage(page).getByText('St. Mary’s Convent')).toBeVisible();
    // Opening a school leaves the dialog beneath the password page, so back leads to the choice
    // again and not to the number.
    await pressBack(page);
    await expect(passwordPage(page)).toHaveCount(0);
    await expect(dialog).toBeVisible();

    await dialog.getByRole('button', { name: 'Green Valley Public School' }).click();
    await expect(passwordPage(page).getByText('Green Valley Public School')).toBeVisible();
    await pressBack(page);
    await expect(dialog).toBeVisible();
    // The third back closes the dialog itself and leaves the number page showing.
    await pressBack(page);
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'LOGIN', exact: true })).toBeVisible();

    // The lookup's default password is read past: never kept, logged or shown.
    expect(await storage(page)).not.toContain(DEFAULT_PASSWORD);
    expect(consoleLines.join('\n')).not.toContain(DEFAULT_PASSWORD);
    // Reads the whole document, so the value would also be found in an attribute or on a hidden
    // page.
    expect(await page.content()).not.toContain(DEFAULT_PASSWORD);
  });

  test('a double tap on NEXT makes one lookup and opens one password page', async ({ page, openApp, requests, service }) => {
    // The delay keeps the first lookup unanswered while the second tap lands. With a quick answer
    // the page might have changed before it, and the test would prove little.
    service.fail('v5/findUser', { delayMs: 800 });
    await mobilePage(page, openApp);
    await field(page, 'Enter Mobile Number').fill(ONE_SCHOOL_MOBILE);
    await page.getByRole('button', { name: 'NEXT' }).dblclick();
    await expect(passwordPage(page)).toBeVisible();
    // Leaves time for a second page to arrive; checking at once could pass before the duplicate
    // shows.
    await page.waitForTimeout(500);
    expect(requests('v5/findUser')).toHaveLength(1);
    // Counts hidden pages too, since a second password page would cover the first and a search
    // among visible ones would find just one.
    await expect(page.getByTestId('password-page')).toHaveCount(1);
  });

  test('a double tap on a school card opens one password page; back returns to the dialog', async ({ page, openApp }) => {
    await mobilePage(page, openApp);
    await next(page, TWO_SCHOOLS_MOBILE);
    const dialog = page.getByRole('dialog', { name: 'Select School' });
    await dialog.getByRole('button', { name: 'Green Valley Public School' }).dblclick();
    await expect(passwordPage(page)).toBeVisible();
    await page.waitForTimeout(500);
    await expect(page.getByTestId('password-page')).toHaveCount(1);
    await pressBack(page);
    // Removed from the document and not merely hidden: a duplicate beneath would still be counted
    // here.
    await expect(page.getByTestId('password-page')).toHaveCount(0);
    await expect(dialog).toBeVisible();
  });

  test('a double tap on Verify sends one check and opens one reset page', async ({ page, openApp, requests, service }) => {
    await mobilePage(page, openApp);
    await next(page, ONE_SCHOOL_MOBILE);
    await passwordPage(page).getByRole('button', { name: 'Forgot Password?' }).click();
    const verify = shown(page, 'verify-otp-page');
    await field(verify, 'Enter OTP').fill(FIXTURE_OTP);
    // Set once the verification page is in use, and for one answer only, so nothing but the check
    // sent by the double tap is slowed.
    service.fail('version2/reset_password', { delayMs: 800, times: 1 });
    await verify.getByRole('button', { name: 'Verify' }).dblclick();
    await expect(shown(page, 'reset-password-page')).toBeVisible();
    await page.waitForTimeout(500);
    expect(requests('version2/reset_password')).toHaveLength(1);
    await expect(page.getByTestId('reset-password-page')).toHaveCount(1);
  });

  // A quick answer closes the "Sending OTP..." dialog while it is still opening, so it
  // is still on its way out when the verification page has arrived.
  for (const [answer, delayMs] of [['a slow', 600], ['a quick', 0]] as const) {
    test(`the OTP field has the focus once the verification page shows, and keeps it (${answer} OTP answer)`, async ({ page, openApp, service }) => {
      // A delay of 0 sets no fault at all, so the quick case runs at the service's normal speed.
      if (delayMs) service.fail('v5/sendOtp', { delayMs, times: 1 });
      await mobilePage(page, openApp);
      await next(page, ONE_SCHOOL_MOBILE);
      await passwordPage(page).getByRole('button', { name: 'Forgot Password?' }).click();
      // Looked for in the slow case only; with a quick answer the dialog may be gone before it can
      // be seen.
      if (delayMs) await expect(page.getByRole('alertdialog', { name: 'Sending OTP...' })).toBeVisible();
      const verify = shown(page, 'verify-otp-page');
      await expect(verify).toBeVisible();
      await expect(field(verify, 'Enter OTP')).toBeFocused();
      // The dialog's closing is over well within this.
      await page.waitForTimeout(1000);
      await expect(page.locator('ion-modal.vx-loading')).toHaveCount(0);
      // Checked a second time because a closing dialog can hand the focus back to where it was
      // before, which would take it from the field after the first check.
      await expect(field(verify, 'Enter OTP')).toBeFocused();
      // Keys go to whichever element has the focus, unlike fill, which would give it to the field
      // first and hide the loss.
      await page.keyboard.type('12');
      await expect(field(verify, 'Enter OTP')).toHaveValue('12');
    });
  }

  test('every title stays on one line between rules of a fair length', async ({ page, openApp }) => {
    // The row is expected to hold exactly a rule, the title and a rule, in that order; another
    // child would shift what is measured.
    const titleRow = (testId: string) =>
      shown(page, testId)
        .locator('.vx-signin-title-row')
        .evaluate((row) => {
          const [before, title, after] = [...row.children] as HTMLElement[];
          // Three signs of a single line: one rectangle, no text wider than its box, and a height
          // below twice the font size. At a size of 25.32 the title must be less than 50.64 high.
          const lines = title.getClientRects().length === 1 && title.scrollWidth <= title.clientWidth && title.offsetHeight < 2 * parseFloat(getComputedStyle(title).fontSize);
          return { title: title.textContent, lines, rules: [before.offsetWidth, after.offsetWidth], size: parseFloat(getComputedStyle(title).fontSize) };
        });
    const wm = 3.9;
    await mobilePage(page, openApp);
    // Rows are added in the order the pages open, and the size checks at the end rely on it: index
    // 2 is the verification page.
    const rows = [await titleRow('login-page')];
    await next(page, ONE_SCHOOL_MOBILE);
    rows.push(await titleRow('password-page'));
    await passwordPage(page).getByRole('button', { name: 'Forgot Password?' }).click();
    await expect(shown(page, 'verify-otp-page')).toBeVisible();
    rows.push(await titleRow('verify-otp-page'));
    await field(shown(page, 'verify-otp-page'), 'Enter OTP').fill(FIXTURE_OTP);
    await shown(page, 'verify-otp-page').getByRole('button', { name: 'Verify' }).click();
    await expect(shown(page, 'reset-password-page')).toBeVisible();
    rows.push(await titleRow('reset-password-page'));
    expect(rows.map((r) => r.title)).toEqual(['LOGIN', 'PASSWORD/OTP', 'RESET PASSWORD VERIFICATION CODE', 'RESET PASSWORD']);
    for (const r of rows) {
      expect(r.lines, r.title!).toBe(true);
      // Both rules need at least 6 * 3.9 - 0.5 = 22.9 pixels. The title is passed as the message,
      // so a failure says which page it concerns.
      expect(Math.min(...r.rules), r.title!).toBeGreaterThanOrEqual(6 * wm - 0.5);
      // Rules of nearly equal length mean the title is centred; one pixel is allowed for rounding.
      expect(Math.abs(r.rules[0] - r.rules[1]), r.title!).toBeLessThanOrEqual(1);
    }
    // Titles that fit keep their size (3 × the text unit); the long one is made smaller only as far as needed.
    expect(rows.filter((r) => r.title !== 'RESET PASSWORD VERIFICATION CODE').map((r) => r.size)).toEqual([25.32, 25.32, 25.32]);
    expect(rows[2].size).toBeGreaterThan(12);
    // With a text unit of 8.44, a third of 25.32, the long title may take up to two units, 16.88,
    // and must stay above 12 to remain readable.
    expect(rows[2].size).toBeLessThanOrEqual(16.88);
  });

  test('an unknown number is refused with the service\'s wording', async ({ page, openApp }) => {
    await mobilePage(page, openApp);
    await next(page, UNKNOWN_MOBILE);
    // The two blanks after "Entered" belong to the service's wording and are compared as they
    // stand.
    await snack(page, 'Entered  mobile number is not registered with the school, please contact your school');
    // A refusal must also take the loading box away, or the page would stay blocked.
    await expect(page.locator('.vx-loading-box')).toHaveCount(0);
  });

  test('password sign-in stores the session, opens the feed and survives a restart', async ({ page, openApp, requests, consoleLines }) => {
    await mobilePage(page, openApp);
    await next(page, ONE_SCHOOL_MOBILE);
    await field(passwordPage(page), 'Enter Password').fill('wrong-pw');
    await passwordPage(page).getByRole('button', { name: 'LOGIN' }).click();
    await snack(page, 'Invalid credentails...');
    // The refused password stays in the field, so the user can correct it without typing it again.
    await expect(field(passwordPage(page), 'Enter Password')).toHaveValue('wrong-pw');
    // Searches for the key itself, so even an empty token stored after a refusal would be found.
    expect(await storage(page)).not.toContain(`${PREFIX}auth_token`);

    await field(passwordPage(page), 'Enter Password').fill(FIXTURE_PASSWORD);
    await passwordPage(page).getByRole('button', { name: 'LOGIN' }).click();
    await snack(page, 'Logged in successfully!!!');
    await expect(page.getByText('News Feed').first()).toBeVisible();

    // Both attempts are compared in order as raw text, so the order of the keys counts as well.
    // The login id 7001 comes from the lookup; it is not the mobile number that was typed.
    expect(requests('v5/login').map((r) => [r.method, r.body])).toEqual([
      ['POST', '{"user_login_id":"7001","user_password":"wrong-pw"}'],
      ['POST', `{"user_login_id":"7001","user_password":"${FIXTURE_PASSWORD}"}`],
    ]);
    const stored = JSON.parse(await storage(page)) as Record<string, string>;
    expect(stored[`${PREFIX}auth_token`]).toMatch(/^token-1001-[\w%-]+$/);
    expect([stored[`${PREFIX}studentId`], stored[`${PREFIX}studentName`], stored[`${PREFIX}studentClass`]]).toEqual(['1001', 'Aarav', 'Class 5 - A']);
    // Storage and console are joined and searched together; the password may be in neither once
    // the session is stored.
    expect(JSON.stringify(stored) + consoleLines.join('\n')).not.toContain(FIXTURE_PASSWORD);

    // The sign-in pages are gone from the stack.
    await pressBack(page);
    await expect(page.getByRole('heading', { name: 'LOGIN', exact: true })).toHaveCount(0);
    await expect(passwordPage(page)).toHaveCount(0);

    // A reload keeps localStorage, so it stands for a restart of the app with the session still
    // there.
    await page.reload();
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByText('News Feed').first()).toBeVisible({ timeout: 8000 });
    await expect(page.getByRole('heading', { name: 'LOGIN', exact: true })).toHaveCount(0);
    // Still the one lookup from the start: the restart went to the feed from the stored session
    // without asking again.
    expect(requests('v5/findUser')).toHaveLength(1);
  });

  test('OTP sign-in: choosing OTP sends one, "Resend OTP" sends again, the OTP signs in', async ({ page, openApp, requests }) => {
    await mobilePage(page, openApp);
    await next(page, TWO_SCHOOLS_MOBILE);
    await page.getByRole('dialog', { name: 'Select School' }).getByRole('button').nth(1).click();
    const p = passwordPage(page);
    // Typed first so that the change to OTP has something to clear; the OTP field must come up
    // empty.
    await field(p, 'Enter Password').fill('typed');
    await p.getByRole('radio', { name: 'OTP' }).check();
    await snack(page, 'OTP has been sent to your registered mobile number');
    await expect(field(p, 'Enter OTP')).toHaveValue('');
    await p.getByRole('button', { name: 'Resend OTP' }).click();
    // The resend runs after the click has returned, so its request is polled for before the bodies
    // are compared.
    await expect.poll(() => requests('v5/sendOtp').length).toBe(2);
    expect(requests('v5/sendOtp').map((r) => r.body)).toEqual([
      '{"user_login_id":"SM-7003","forgot_password":"0"}',
      '{"user_login_id":"SM-7003","forgot_password":"0"}',
    ]);

    await p.getByRole('button', { name: 'LOGIN' }).click();
    await expect(p.getByText('Please enter OTP')).toBeVisible();
    await field(p, 'Enter OTP').fill(FIXTURE_OTP);
    await p.getByRole('button', { name: 'LOGIN' }).click();
    await snack(page, 'Logged in successfully!!!');
    await expect(page.getByText('News Feed').first()).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Select School' })).toHaveCount(0);
    // The OTP travels as "otp_pin" in place of "user_password", with the login id of the second
    // school, and the empty attempt before it has sent nothing.
    expect(requests('v5/login').map((r) => r.body)).toEqual([`{"user_login_id":"SM-7003","otp_pin":"${FIXTURE_OTP}"}`]);
    const stored = JSON.parse(await storage(page)) as Record<string, string>;
    expect(stored[`${PREFIX}auth_token`]).toMatch(/^token-1001-[\w%-]+$/);
  });

  test('forgotten password: OTP, check, reset, then the new password signs in', async ({ page, openApp, requests, consoleLines }) => {
    await mobilePage(page, openApp);
    await next(page, ONE_SCHOOL_MOBILE);
    await passwordPage(page).getByRole('button', { name: 'Forgot Password?' }).click();
    await snack(page, 'OTP has been sent to your registered mobile number');

    const verify = shown(page, 'verify-otp-page');
    await expect(verify.getByRole('heading')).toHaveText('RESET PASSWORD VERIFICATION CODE');
    await expect(field(verify, 'Mobile Number')).toHaveValue(ONE_SCHOOL_MOBILE);
    // The number is the one already looked up; it is shown for information and cannot be changed
    // here.
    await expect(field(verify, 'Mobile Number')).not.toBeEditable();
    await verify.getByRole('button', { name: 'Verify' }).click();
    await expect(verify.getByText('please enter OTP')).toBeVisible();
    // Three checks in turn: an expired OTP, a wrong one and the right one. The first two give
    // different messages and leave the page open for another try.
    await field(verify, 'Enter OTP').fill(EXPIRED_OTP);
    await verify.getByRole('button', { name: 'Verify' }).click();
    await snack(page, 'OTP has been expired...', 'plain');
    await field(verify, 'Enter OTP').fill('999999');
    await verify.getByRole('button', { name: 'Verify' }).click();
    await snack(page, 'Technical issue, kindly contact support team...', 'plain');
    await field(verify, 'Enter OTP').fill(FIXTURE_OTP);
    await verify.getByRole('button', { name: 'Verify' }).click();

    const reset = shown(page, 'reset-password-page');
    await expect(reset.getByRole('heading', { name: 'RESET PASSWORD' })).toBeVisible();
    await field(reset, 'New Password').fill('NewPass#1');
    await field(reset, 'Confirm Password').fill('NewPass#2');
    await reset.getByRole('button', { name: 'RESET PASSWORD' }).click();
    await expect(reset.getByText('New password & confirm password not matching')).toBeVisible();
    // Passwords that differ are stopped on the page, so no change may have reached the service
    // yet.
    expect(requests('v2_1/forgot_change_password')).toHaveLength(0);
    await field(reset, 'Confirm Password').fill('NewPass#1');
    await reset.getByRole('button', { name: 'RESET PASSWORD' }).click();
    await snack(page, 'Password changed successfully', 'plain');
    await expect(reset).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'LOGIN', exact: true })).toBeVisible();

    expect(requests('v5/sendOtp').map((r) => r.body)).toEqual(['{"user_login_id":"7001","forgot_password":"0"}']);
    // OTP and user id go in the query and the body stays empty. The id here is U-501, not the
    // login id 7001 that sending the OTP uses.
    expect(requests('version2/reset_password').map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', `version2/reset_password?pin=${EXPIRED_OTP}&user_id=U-501`, ''],
      ['POST', 'version2/reset_password?pin=999999&user_id=U-501', ''],
      ['POST', `version2/reset_password?pin=${FIXTURE_OTP}&user_id=U-501`, ''],
    ]);
    // The user did not type the old password in this flow; the app takes it from the answer to the
    // check and sends it with the new one.
    expect(requests('v2_1/forgot_change_password').map((r) => r.body)).toEqual([
      `{"old_password":"${FIXTURE_PASSWORD}","new_password":"NewPass#1","confirm_password":"NewPass#1"}`,
    ]);
    // The old password from the check is kept in memory only.
    expect(await storage(page)).not.toContain(FIXTURE_PASSWORD);
    expect(consoleLines.join('\n')).not.toContain(FIXTURE_PASSWORD);

    // Signing in with the old password must now fail and with the new one succeed, which shows the
    // reset took effect at the service and not just on the page.
    await next(page, ONE_SCHOOL_MOBILE);
    const p = passwordPage(page);
    await field(p, 'Enter Password').fill(FIXTURE_PASSWORD);
    await p.getByRole('button', { name: 'LOGIN' }).click();
    await snack(page, 'Invalid credentails...');
    await field(p, 'Enter Password').fill('NewPass#1');
    await p.getByRole('button', { name: 'LOGIN' }).click();
    await expect(page.getByText('News Feed').first()).toBeVisible();
  });

  test('no sign-in request carries a token', async ({ page, openApp, requests }) => {
    await openApp({ prefs: { auth_token: '' } });
    await expect(page.getByRole('heading', { name: 'LOGIN', exact: true })).toBeVisible({ timeout: 8000 });
    await next(page, ONE_SCHOOL_MOBILE);
    const p = passwordPage(page);
    await p.getByRole('button', { name: 'Forgot Password?' }).click();
    const verify = shown(page, 'verify-otp-page');
    await field(verify, 'Enter OTP').fill(FIXTURE_OTP);
    await verify.getByRole('button', { name: 'Verify' }).click();
    const reset = shown(page, 'reset-password-page');
    // Both fields get the same value, which is all the page's comparison needs; the sign-in below
    // then uses it as the new password.
    await field(reset, 'New Password').fill('x');
    await field(reset, 'Confirm Password').fill('x');
    await reset.getByRole('button', { name: 'RESET PASSWORD' }).click();
    await expect(page.getByRole('heading', { name: 'LOGIN', exact: true })).toBeVisible();
    await next(page, ONE_SCHOOL_MOBILE);
    await field(passwordPage(page), 'Enter Password').fill('x');
    await passwordPage(page).getByRole('button', { name: 'LOGIN' }).click();
    await expect(page.getByText('News Feed').first()).toBeVisible();

    const sent = requests().filter((r) => TOKENLESS.includes(r.path.split('?')[0]));
    // Makes sure each of the listed paths was really asked. Without it the loop below would pass
    // over a request that was never made.
    expect([...new Set(sent.map((r) => r.path.split('?')[0]))].sort()).toEqual([...TOKENLESS].sort());
    for (const r of sent) expect(r.headers).not.toHaveProperty('authorization');
  });
});

test.describe('sign-in without a connection', () => {
  test('the mobile-number page opened offline refuses NEXT', async ({ page, openApp, requests }) => {
    // An init script runs before the app's own code on each load, so the very first page already
    // finds itself offline. Changing the probe after loading would be too late for it.
    await page.addInitScript(() => Object.defineProperty(navigator, 'onLine', { get: () => false, configurable: true }));
    await mobilePage(page, openApp);
    await next(page, ONE_SCHOOL_MOBILE);
    await snack(page, 'No Internet Connection...');
    expect(requests()).toHaveLength(0);
  });

  test('the password page opened offline refuses LOGIN but still sends OTPs', async ({ page, openApp, requests }) => {
    await mobilePage(page, openApp);
    // The number page is already open and has found a connection, so NEXT still works; the
    // password page opens after this and is the first to find none.
    await probeOffline(page);
    await next(page, ONE_SCHOOL_MOBILE);
    const p = passwordPage(page);
    await field(p, 'Enter Password').fill(FIXTURE_PASSWORD);
    await p.getByRole('button', { name: 'LOGIN' }).click();
    await snack(page, 'No Internet Connection...');
    expect(requests('v5/login')).toHaveLength(0);
    await p.getByRole('radio', { name: 'OTP' }).check();
    // The same offline page lets the OTP request through, since only LOGIN is refused there.
    await expect.poll(() => requests('v5/sendOtp').length).toBe(1);
  });

  test('the reset page opened offline refuses with "No Connectivity"', async ({ page, openApp, requests }) => {
    await mobilePage(page, openApp);
    await next(page, ONE_SCHOOL_MOBILE);
    await passwordPage(page).getByRole('button', { name: 'Forgot Password?' }).click();
    const verify = shown(page, 'verify-otp-page');
    await field(verify, 'Enter OTP').fill(FIXTURE_OTP);
    // Set after the verification page has opened, so Verify still reaches the service and the
    // reset page is the one that opens offline.
    await probeOffline(page);
    await verify.getByRole('button', { name: 'Verify' }).click();
    const reset = shown(page, 'reset-password-page');
    await field(reset, 'New Password').fill('abc');
    await field(reset, 'Confirm Password').fill('abc');
    await reset.getByRole('button', { name: 'RESET PASSWORD' }).click();
    await snack(page, 'No Connectivity', 'plain');
    // The passwords match, so the refusal comes from the missing connection and not from the
    // comparison.
    expect(requests('v2_1/forgot_change_password')).toHaveLength(0);
  });

  test('a lookup that fails in transport closes the loading dialog', async ({ page, openApp, service }) => {
    // Only the first lookup is dropped, which lets the same number go through on the second try.
    service.fail('v5/findUser', { drop: true, times: 1 });
    await mobilePage(page, openApp);
    await next(page, ONE_SCHOOL_MOBILE);
    await snack(page, 'Technical issue, kindly contact support team...');
    await expect(page.locator('.vx-loading-box')).toHaveCount(0);
    // A second try has to work: a loading dialog left over, or a guard against double taps not
    // released after the failure, would block it.
    await next(page, ONE_SCHOOL_MOBILE);
    await expect(passwordPage(page)).toBeVisible();
  });
});
