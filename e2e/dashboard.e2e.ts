/*
 * Drives the signed-in app in a browser and checks the home tiles, the bottom bar, settings,
 * profile and the change of password. Tests start through `openFeed`, which opens the app with
 * stored preferences, or `openHome`, which goes on from the feed with a tap on Home. Pages stack
 * up in one document, so the locators filter for visible elements, and counts without that filter
 * reveal how many pages are stacked. Effects are read in three places: the screen, the request log
 * of the fixtures, and the preferences in `localStorage`.
 */
import type { Page } from '@playwright/test';
import { FIXTURE_PASSWORD, ONE_SCHOOL_MOBILE } from '../server/fixtures/login';
import { expect, expectSnack, pressBack, SIGNED_IN, test, type AppOptions } from './fixtures';

/**
 * Stored preferences carry this prefix in `localStorage`. `storage` leaves it on the keys it
 * returns, so expected objects must be built with it too.
 */
const PREFIX = 'CapacitorStorage.';
const STORE = 'https://play.google.com/store/apps/details?id=in.vexaparent.app';
/**
 * The order counts: `toHaveText` with an array compares the number of tiles and their sequence as
 * well as each text.
 */
const ALL_TILES = [
  'About', 'Contact Us', 'Calendar', 'Exam TimeTable', 'Attendance', 'News & Events', 'Gallery', 'Class Timetable', 'Homework',
  'Communicate', 'Assessments', 'Online Class', 'Classwork', 'Videos', 'Report Card', 'Management Speaks', 'Feedback', 'Diary',
  'Quotes', 'Profile',
];
// The page title each tile opens, where it differs from the label.
const TITLES: Record<string, string> = { Gallery: 'Images' };

/** Only what the page on top shows (pages beneath stay in the document, hidden). */
// While a page slides in, the page below still shows its bar: the newest page's bar is the last.
const item = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
/**
 * Has no `.last()`, unlike `item`, so `toBeVisible` on it needs exactly one visible match; two
 * matching headings would break Playwright's strict mode.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).filter({ visible: true });
const tiles = (page: Page) => page.locator('.vx-tile').filter({ visible: true });
const signInPage = (page: Page) => page.getByRole('heading', { name: 'LOGIN', exact: true }).filter({ visible: true });
/**
 * The callback runs in the browser and cannot see this module's constants, which is why the prefix
 * is handed over as an argument.
 */
const storage = (page: Page) => page.evaluate((p) => Object.fromEntries(Object.entries(localStorage).filter(([k]) => k.startsWith(p))), PREFIX);

async function snack(page: Page, text: string) {
  // Polling lets an earlier message be replaced first. Only the text is compared, not whether the
  // bar is visible.
  await expect.poll(() => page.locator('.vx-snackbar-text').textContent()).toBe(text);
}

/**
 * Other preferences can be passed to start as another session. The wait of up to 10 seconds covers
 * the start of the app as well as the page itself.
 */
async function openFeed(page: Page, openApp: (o?: AppOptions) => Promise<void>, prefs: Record<string, string> = SIGNED_IN) {
  await openApp({ prefs });
  await expect(heading(page, 'News Feed')).toBeVisible({ timeout: 10_000 });
}

/**
 * Waits for the container of the home page, not for tiles, so it also serves the test whose
 * feature list is empty. Tests that need tiles wait for them on their own.
 */
async function openHome(page: Page, openApp: (o?: AppOptions) => Promise<void>, prefs: Record<string, string> = SIGNED_IN) {
  await openFeed(page, openApp, prefs);
  await item(page, 'Home').click();
  await expect(page.locator('.vx-home-content').filter({ visible: true })).toBeVisible();
}

/** After a switch the new home page lies over the page that showed the bar. */
async function switchedHome(page: Page) {
  // 40 tiles are two home pages of 20 in the document, the old one beneath the new one. This must
  // come first: 20 visible tiles are also there before the switch, so the second check alone could
  // pass too early.
  await expect(page.locator('.vx-tile')).toHaveCount(40);
  await expect(tiles(page)).toHaveCount(20);
}

/** After a sign-out: the session keys are gone, the installation's player id stays, and back shows nothing of it. */
async function expectSignedOut(page: Page) {
  // The sign-in page has to show before the storage is looked at, because `storage` reads once and
  // does not retry. `toEqual` then rejects any further key that has the prefix.
  await expect(signInPage(page)).toBeVisible();
  expect(await storage(page)).toEqual({ [`${PREFIX}playerId`]: SIGNED_IN.playerId });
  await pressBack(page);
  await pressBack(page);
  // A count of zero passes at once, so without this pause a page that came back slightly later
  // would go unnoticed.
  await page.waitForTimeout(500);
  await expect(heading(page, 'News Feed')).toHaveCount(0);
  await expect(page.locator('.vx-bottom-navbar').filter({ visible: true })).toHaveCount(0);
}

test.describe('home page and tiles', () => {
  test('every key on: all twenty tiles, each opening its page over the home page', async ({ page, openApp, requests }) => {
    await openHome(page, openApp);
    await expect(tiles(page)).toHaveText(ALL_TILES);
    for (const label of ALL_TILES) {
      // A plain string in `hasText` matches any part of the text and ignores case; the anchored
      // pattern accepts only the whole label.
      await tiles(page).filter({ hasText: new RegExp(`^${label}$`) }).click();
      // Gallery is looked up in `TITLES` and expects the heading "Images"; Diary has no entry
      // there and falls back to its own label.
      await expect(heading(page, TITLES[label] ?? label)).toBeVisible();
      await pressBack(page);
      // The home page must be on top again before the next round taps a tile.
      await expect(tiles(page)).toHaveCount(20);
    }
    // Coming back asks for nothing again.
    expect(requests('version2/features')).toHaveLength(1);
  });

  test('nothing active: the four tiles every school gets', async ({ page, openApp }) => {
    // Only the token differs from the usual session, so the token is what leads to the shorter
    // feature list here.
    await openHome(page, openApp, { ...SIGNED_IN, auth_token: 'test-token-2' });
    await expect(tiles(page)).toHaveText(['Contact Us', 'Communicate', 'Assessments', 'Profile']);
  });

  test('an empty list: "No Features Configured..."', async ({ page, openApp }) => {
    await openHome(page, openApp, { ...SIGNED_IN, auth_token: 'test-token-3' });
    await expect(page.getByText('No Features Configured...').filter({ visible: true })).toBeVisible();
    // Checked after the message is visible, since zero tiles would also hold while the list is
    // still loading.
    await expect(tiles(page)).toHaveCount(0);
  });

  test('a failed list: the empty state and the failure message, no endless spinner', async ({ page, openApp, service }) => {
    await openFeed(page, openApp);
    // Set after the feed is open and before the tap on Home, so the feature request of the home
    // page is the one that meets the failure.
    service.fail('version2/features', { status: 500 });
    await item(page, 'Home').click();
    await expect(page.getByText('No Features Configured...').filter({ visible: true })).toBeVisible();
    await snack(page, 'Technical issue, kindly contact support team...');
    await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0);
  });

  test('registers the device with the player id when the home page opens, then asks for the features', async ({ page, openApp, requests }) => {
    await openFeed(page, openApp);
    // The feed registers too; on a busy machine its request may come after its title.
    await expect.poll(() => requests('register_notification').length).toBe(1);
    // The feed has already registered once, so the count is kept and only entries after it are
    // credited to the home page.
    const before = requests('register_notification').length;
    await item(page, 'Home').click();
    // Visible tiles mean that the feature list has been answered, so the log can be read below
    // without polling.
    await expect(tiles(page)).toHaveCount(20);
    const reg = requests('register_notification').slice(before);
    expect(reg).toHaveLength(1);
    expect(reg[0].method).toBe('POST');
    // The parameters travel in the query string although the method is POST, so they are taken
    // from the part of the path after "?".
    const q = new URLSearchParams(reg[0].path.split('?')[1]);
    expect(q.get('player_id')).toBe(SIGNED_IN.playerId);
    // The browser build is neither Android nor iOS: no device details and no version check.
    expect([q.get('device_type'), q.get('app_version')]).toEqual(['', '']);
    expect(requests('forceUpdate')).toHaveLength(0);
    // Query strings are cut off so that the names can be compared. `lastIndexOf` skips the
    // registration made by the feed and finds the one made by the home page.
    const log = requests().map((r) => r.path.split('?')[0]);
    expect(log.lastIndexOf('register_notification')).toBeLessThan(log.lastIndexOf('version2/features'));
  });

  test('back on the home page asks to tap again', async ({ page, openApp }) => {
    await openHome(page, openApp);
    await pressBack(page);
    await snack(page, 'Tap again to exit the app...');
  });
});

test.describe('bottom bar', () => {
  test('raises the item of the page: 1 on the feed, 2 on home and feature pages, 3 on settings', async ({ page, openApp }) => {
    await openFeed(page, openApp);
    await expect(item(page, 'News Feed')).toHaveAttribute('aria-current', 'page');
    await item(page, 'Home').click();
    await expect(item(page, 'Home')).toHaveAttribute('aria-current', 'page');
    await tiles(page).filter({ hasText: /^Attendance$/ }).click();
    await expect(heading(page, 'Attendance')).toBeVisible();
    // A feature page has no item of its own in the bar: Attendance keeps Home marked.
    await expect(item(page, 'Home')).toHaveAttribute('aria-current', 'page');
    await item(page, 'Settings').click();
    await expect(item(page, 'Settings')).toHaveAttribute('aria-current', 'page');
    await item(page, 'News Feed').click();
    await expect(heading(page, 'News Feed')).toBeVisible();
  });

  test('switches the student: headers and every later request carry the new student', async ({ page, openApp, requests, service }) => {
    await openHome(page, openApp);
    await item(page, 'Students').click();
    const list = page.getByRole('menu', { name: 'Students' });
    // Name and class stand in separate elements with no space between their texts, so "Aarav" and
    // "Class 5 - A" read as one run.
    await expect(list.getByRole('menuitemradio')).toHaveText(['AaravClass 5 - A', 'Zoë DâsguptaClass 2 - B']);
    await expect(list.getByRole('menuitemradio', { name: /Aarav/ })).toHaveAttribute('aria-checked', 'true');
    // Marks the place in the log just before the switch, so that everything after it can be
    // examined apart from the earlier traffic.
    const since = service.log.length;
    await list.getByRole('menuitemradio', { name: /Zoë/ }).click();
    await expect(list).toHaveCount(0);
    await switchedHome(page);
    // File requests are left out because they could otherwise come first or blur the comparison of
    // tokens.
    const after = service.log.slice(since).filter((r) => !r.path.startsWith('files/'));
    expect(after[0].path).toBe('student_switch/1002');
    // The switch itself is still sent with the old student's token; the new one takes over from
    // the next request on.
    expect(after[0].headers['authorization']).toBe('Bearer test-token-1');
    // A set of size 1 proves that the requests after the switch agree on one token. A single
    // request with the old token, or with none, would make it 2.
    const tokens = new Set(after.slice(1).map((r) => r.headers['authorization']));
    expect(tokens.size).toBe(1);
    expect([...tokens][0]).toMatch(/^Bearer token-1002-[\w%-]+$/);
    // Every header now names the new student.
    await tiles(page).filter({ hasText: /^Homework$/ }).click();
    await expect(page.getByText('Zoë Dâsgupta (Class 2 - B)').filter({ visible: true })).toBeVisible();
    expect(requests().at(-1)?.headers['authorization']).toBe([...tokens][0]);
    await item(page, 'Students').click();
    await expect(page.getByRole('menu', { name: 'Students' }).getByRole('menuitemradio', { name: /Zoë/ })).toHaveAttribute('aria-checked', 'true');
    const stored = await storage(page);
    expect(stored).toMatchObject({ [`${PREFIX}studentId`]: '1002', [`${PREFIX}studentName`]: 'Zoë Dâsgupta', [`${PREFIX}studentClass`]: 'Class 2 - B' });
    // "Bearer " has 7 characters, so `slice(7)` leaves the bare token, which is the form kept in
    // storage.
    expect(stored[`${PREFIX}auth_token`]).toBe([...tokens][0].slice(7));
  });

  test('a failed switch keeps the current student', async ({ page, openApp, service }) => {
    await openHome(page, openApp);
    await item(page, 'Students').click();
    service.fail('student_switch/1002', { status: 500 });
    await page.getByRole('menuitemradio', { name: /Zoë/ }).click();
    await snack(page, 'Technical issue, kindly contact support team...');
    // The message shows that the failure has been handled, so one read of the storage is enough
    // here.
    expect(await storage(page)).toMatchObject({ [`${PREFIX}studentId`]: '1001', [`${PREFIX}auth_token`]: 'test-token-1' });
  });

  test('a slow switch shows the loading dialog; its answer after the session was cleared writes nothing and opens nothing', async ({ page, openApp, service }) => {
    await openHome(page, openApp);
    await item(page, 'Students').click();
    // The late answer leaves 2.5 seconds in which to press back, tap outside and clear the session
    // while the dialog is up.
    service.fail('student_switch/1002', { delayMs: 2500, times: 1 });
    await page.getByRole('menuitemradio', { name: /Zoë/ }).click();
    const loading = page.getByRole('alertdialog', { name: 'Loading...' });
    await expect(loading).toBeVisible();
    // Back and a tap outside leave the dialog up while the switch runs.
    await pressBack(page);
    await page.mouse.click(10, 10);
    await expect(loading).toBeVisible();
    // The session goes while the answer is on its way.
    await page.evaluate((p) => Object.keys(localStorage).filter((k) => k.startsWith(p) && !k.endsWith('playerId')).forEach((k) => localStorage.removeItem(k)), PREFIX);
    // The limit must exceed the 2.5 seconds of delay, because the dialog closes only once the
    // answer is in.
    await expect(loading).toHaveCount(0, { timeout: 6000 });
    // Gives a late write or a newly opened page time to appear; the storage below is read just
    // once.
    await page.waitForTimeout(300);
    expect(await storage(page)).toEqual({ [`${PREFIX}playerId`]: SIGNED_IN.playerId });
    // Counts hidden tiles as well: 20 means one home page, whereas a completed switch would have
    // stacked a second one and made it 40.
    await expect(page.locator('.vx-tile')).toHaveCount(20);
  });

  test('signs out from the menu after "Sign out Confirmation"', async ({ page, openApp }) => {
    await openHome(page, openApp);
    await item(page, 'Menu').click();
    await page.getByRole('menuitem', { name: 'Sign Out' }).click();
    await expect(page.getByText('Sign out Confirmation')).toBeVisible();
    await expect(page.getByText('Are you sure you want to sign out?')).toBeVisible();
    await page.getByRole('button', { name: 'No', exact: true }).click();
    await expect(page.getByText('Sign out Confirmation')).toHaveCount(0);
    // Declining closes only the confirmation. The menu is still open beneath it, so Sign Out can
    // be tapped again directly.
    await expect(page.getByRole('menuitem', { name: 'Sign Out' })).toBeVisible();
    await page.getByRole('menuitem', { name: 'Sign Out' }).click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expectSignedOut(page);
  });
});

test.describe('settings', () => {
  test('rates and shares with the store address, shows the version, opens the change of password', async ({ page, context, openApp }) => {
    // Must be registered before the app opens, since init scripts run ahead of the page's own
    // scripts. The replacement for `navigator.share` records the shared text and shows no system
    // dialog.
    await page.addInitScript(() => {
      const w = window as unknown as { __shared: string[] };
      w.__shared = [];
      Object.defineProperty(navigator, 'share', { value: async (d: ShareData) => void w.__shared.push(String(d.text)), configurable: true });
    });
    // The store opens in a new page, so the route belongs to the context; one set on `page` would
    // not cover that page. The request is answered locally.
    await context.route('https://play.google.com/**', (r) => r.fulfill({ body: 'store', contentType: 'text/plain' }));
    await openFeed(page, openApp);
    await item(page, 'Settings').click();
    await expect(page.getByText('Version: 1.0.0.1')).toBeVisible();
    // Waiting starts before the tap and is awaited after it; started later, it could miss the
    // event of the new page.
    const store = context.waitForEvent('page');
    await item(page, 'Rate us on playstore').click();
    expect((await store).url()).toBe(STORE);
    await item(page, 'Share with your friends').click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared)).toEqual([STORE]);
    await item(page, 'Change Password').click();
    await expect(page.getByRole('heading', { name: 'CHANGE PASSWORD' }).filter({ visible: true })).toBeVisible();
    await pressBack(page);
    await expect(item(page, 'Rate us on playstore')).toBeVisible();
  });

  test('"Logout" with "Logout Confirmation" signs out', async ({ page, openApp }) => {
    await openFeed(page, openApp);
    await item(page, 'Settings').click();
    await item(page, 'Logout').click();
    await expect(page.getByText('Logout Confirmation')).toBeVisible();
    await expect(page.getByText('Are you sure you want to logout?')).toBeVisible();
    await page.getByRole('button', { name: 'No', exact: true }).click();
    await expect(page.getByText('Logout Confirmation')).toHaveCount(0);
    await item(page, 'Logout').click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expectSignedOut(page);
  });
});

test.describe('profile', () => {
  const rows = (page: Page) => page.locator('.vx-profile-row').filter({ visible: true });

  test('the student view, then the parent view with its placeholders', async ({ page, openApp, requests }) => {
    await openHome(page, openApp);
    await tiles(page).filter({ hasText: /^Profile$/ }).click();
    await expect(heading(page, 'Profile')).toBeVisible();
    await expect(page.getByText('Aarav (Class 5 - A)').filter({ visible: true })).toBeVisible();
    await expect(page.getByText('Aarav Sharma')).toBeVisible();
    await expect(rows(page)).toHaveText([
      'Admission ID: ADM-2016-1001',
      'Date Of Birth: 2015-04-12',
      'Blood Group: B+',
      'Class Teacher: Meera Iyer',
      'School Name: Green Valley Public School',
    ]);
    await item(page, 'Parent').click();
    await expect(page.getByText('Rahul Sharma')).toBeVisible();
    // Playwright collapses and trims white space on both sides of this comparison, so the
    // differing blanks around NIL in these strings do not matter.
    await expect(rows(page)).toHaveText([
      'Primary Contact: 9876543210',
      'Alternate Contact:  - NIL - ',
      'Email: rahul.sharma@example.com',
      'Date Of Birth:  - NIL -',
      'Address: Flat 12, Lotus Towers MG Road 411001',
    ]);
    // One request for each view over the whole visit: the student's on opening, the parent's after
    // the tap on the toggle.
    expect(requests('student')).toHaveLength(1);
    expect(requests('parent')).toHaveLength(1);
    // The toggles' pictures in height units: the parent's is the smaller one.
    const pictures = await page
      .locator('.vx-profile-toggle img')
      .filter({ visible: true })
      .evaluateAll((imgs) => imgs.map((i) => i.getBoundingClientRect().height / parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--hm'))));
    expect(pictures[0]).toBeLessThanOrEqual(5.5);
    // Within 0.05 of 5 units. With `--hm` at 8px, for example, a picture 40px high gives 40 / 8 =
    // 5. The first picture only has an upper bound.
    expect(pictures[1]).toBeCloseTo(5, 1);
  });

  test('the parent view at phone width: colons stay with their labels, the address breaks after the "@"', async ({ page, openApp }) => {
    await openHome(page, openApp);
    await tiles(page).filter({ hasText: /^Profile$/ }).click();
    await item(page, 'Parent').click();
    await expect(page.getByText('Rahul Sharma')).toBeVisible();
    // The text of each line of each cell, as laid out.
    const lines = await rows(page).evaluateAll((els) =>
      els.map((row) =>
        [...row.children].map((cell) => {
          // Collects characters by the top edge they are drawn at. A `Map` keeps the order of
          // insertion, so the lines come out in reading order.
          const byTop = new Map<number, string>();
          const walker = document.createTreeWalker(cell, NodeFilter.SHOW_TEXT);
          for (let n = walker.nextNode(); n; n = walker.nextNode()) {
            for (let i = 0; i < n.textContent!.length; i++) {
              const r = document.createRange();
              // Each range spans a single character, because a wrapped text node does not reveal
              // by itself where its lines break.
              r.setStart(n, i);
              r.setEnd(n, i + 1);
              const rect = r.getClientRects()[0];
              // Characters that are not drawn, such as collapsed white space, have no rectangle
              // and are skipped.
              if (!rect) continue;
              // Rounding keeps characters of one line together when their positions differ by a
              // fraction of a pixel.
              const top = Math.round(rect.top);
              byTop.set(top, (byTop.get(top) ?? '') + n.textContent![i]);
            }
          }
          return [...byTop.values()].map((l) => l.trim()).filter(Boolean);
        }),
      ),
    );
    for (const [label] of lines) {
      expect(label.at(-1)!.endsWith(':')).toBe(true);
      // On an array `toContain` compares whole elements, so this forbids a line made of a colon
      // alone; a line such as "Email:" passes.
      expect(label).not.toContain(':');
    }
    // Rows hold cells and cells hold lines: the third row has a label of one line and an address
    // split into two.
    expect(lines[2]).toEqual([['Email:'], ['rahul.sharma@', 'example.com']]);
    await page.screenshot({ path: test.info().outputPath('profile-parent.png') });
  });

  test('a student without the optional fields shows " - NIL -"', async ({ page, openApp }) => {
    // The preferences already name the second student, but the token is still that of `SIGNED_IN`.
    // Choosing Zoë in the menu below brings in her own token, and with it her profile.
    await openHome(page, openApp, { ...SIGNED_IN, studentId: '1002', studentName: 'Zoë Dâsgupta', studentClass: 'Class 2 - B' });
    await item(page, 'Students').click();
    await page.getByRole('menuitemradio', { name: /Zoë/ }).click();
    await switchedHome(page);
    await tiles(page).filter({ hasText: /^Profile$/ }).click();
    await expect(rows(page)).toHaveText([
      'Admission ID: ADM-2019-1002',
      'Date Of Birth:  - NIL -',
      'Blood Group:  - NIL -',
      'Class Teacher: Anita Rao',
      'School Name:  - NIL -',
    ]);
  });
});

test.describe('change of password', () => {
  const field = (page: Page, hint: string) => page.getByPlaceholder(hint).filter({ visible: true });
  // Fills the three fields and also submits, so every call is a complete attempt.
  async function fill(page: Page, current: string, next: string, confirm: string) {
    await field(page, 'Current Password').fill(current);
    await field(page, 'New Password').fill(next);
    await field(page, 'Confirm Password').fill(confirm);
    await item(page, 'Change Password').click();
  }
  async function openChange(page: Page, openApp: (o?: AppOptions) => Promise<void>) {
    await openHome(page, openApp);
    await item(page, 'Menu').click();
    await page.getByRole('menuitem', { name: 'Change Password' }).click();
    await expect(page.getByRole('heading', { name: 'CHANGE PASSWORD' }).filter({ visible: true })).toBeVisible();
  }

  test('validates, shows the service’s refusal, then changes, signs out and lets the new password in', async ({ page, openApp, requests }) => {
    await openChange(page, openApp);
    // The three fields are filled in grey 300.
    for (const hint of ['Current Password', 'New Password', 'Confirm Password']) {
      // The colour sits on the parent element of the input, hence the step up by XPath.
      await expect(field(page, hint).locator('xpath=..')).toHaveCSS('background-color', 'rgb(224, 224, 224)');
    }
    await item(page, 'Change Password').click();
    await expect(page.getByText('please enter current password')).toBeVisible();
    await expect(page.getByText('please enter new password')).toBeVisible();
    await expect(page.getByText('please enter confirm password')).toBeVisible();
    await fill(page, 'wrong', 'New@456', 'New@457');
    await expect(page.getByText('New password & confirm password not matching')).toBeVisible();
    // Neither the empty form nor the mismatch of "New@456" and "New@457" may reach the service;
    // both are stopped in the page.
    expect(requests('v2_1/change_password')).toHaveLength(0);

    // Now the two new entries agree, so the form passes its own checks and the wrong current
    // password is left to the service to refuse.
    await fill(page, 'wrong', 'New@456', 'New@456');
    await expectSnack(page, 'Unabel to change password, please try after sometime...', 'plain');
    // A refusal leaves the form open with its entries in place.
    await expect(field(page, 'Current Password')).toHaveValue('wrong');

    await fill(page, FIXTURE_PASSWORD, 'New@456', 'New@456');
    await expectSnack(page, 'Password changed successfully', 'plain');
    // The refused attempt is in the log too, so the last entry is the one that succeeded.
    const sent = requests('v2_1/change_password').at(-1)!;
    expect(sent.headers['authorization']).toBe('Bearer test-token-1');
    expect(JSON.parse(sent.body)).toEqual({ old_password: FIXTURE_PASSWORD, new_password: 'New@456', confirm_password: 'New@456' });
    await expectSignedOut(page);

    // The new password signs in, and the kept player id registers the device without a restart.
    const registered = requests('register_notification').length;
    await page.getByPlaceholder('Enter Mobile Number').filter({ visible: true }).fill(ONE_SCHOOL_MOBILE);
    await item(page, 'NEXT').click();
    await page.getByPlaceholder('Enter Password').filter({ visible: true }).fill('New@456');
    await item(page, 'LOGIN').click();
    await expect(heading(page, 'News Feed')).toBeVisible();
    await expect
      .poll(() => requests('register_notification').slice(registered).map((r) => new URLSearchParams(r.path.split('?')[1]).get('player_id')))
      .toEqual([SIGNED_IN.playerId]);
  });

  test('offline: "No Internet Connectivity..."', async ({ page, openApp, requests }) => {
    await openHome(page, openApp);
    // Only the value the page reads is changed; the connection itself still works. It is set after
    // the app has loaded and hides the browser's own `onLine`.
    await page.evaluate(() => Object.defineProperty(navigator, 'onLine', { get: () => false, configurable: true }));
    await item(page, 'Menu').click();
    await page.getByRole('menuitem', { name: 'Change Password' }).click();
    // The entries are valid and match, so the form's own checks cannot be what stops the request.
    await fill(page, FIXTURE_PASSWORD, 'New@456', 'New@456');
    await expectSnack(page, 'No Internet Connectivity...', 'plain');
    expect(requests('v2_1/change_password')).toHaveLength(0);
  });
});
