/*
 * Checks that the browser's back button follows the app's own back handling, and that snack bars
 * stay clear of the bottom bar. The back tests compare what is on screen with the number the app
 * keeps in history.state, which grows from 1 to 2 for a pushed page and returns to 1 when it pops.
 * The snack bar tests start a frame-by-frame measurement inside the page, trigger the message, and
 * then await the figures. That order matters, because a measurement begun afterwards could miss
 * the first frames.
 */
import type { Page } from '@playwright/test';
import { FIXTURE_PASSWORD, ONE_SCHOOL_MOBILE, TWO_SCHOOLS_MOBILE } from '../server/fixtures/login';
import { expect, expectSnack, SIGNED_IN, test } from './fixtures';

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const loginHeading = (page: Page) => page.getByRole('heading', { name: 'LOGIN', exact: true }).filter({ visible: true });
const item = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * A flag that was never set reads as false, so callers can compare with a plain boolean.
 */
const exited = (page: Page) => page.evaluate(() => (window as unknown as { __vexaExited?: boolean }).__vexaExited ?? false);
const entry = (page: Page) => page.evaluate(() => (history.state as { vx?: number } | null)?.vx);

/** The browser's own back button. */
async function browserBack(page: Page) {
  // Waits just for the navigation to commit and drops a rejection, so the tests judge back by what
  // the page shows afterwards.
  await page.goBack({ waitUntil: 'commit' }).catch(() => null);
}

async function next(page: Page, mobile: string) {
  await page.getByPlaceholder('Enter Mobile Number').filter({ visible: true }).fill(mobile);
  await item(page, 'NEXT').click();
}

test.describe('browser back', () => {
  test('takes the back path: dialogs close, pages pop, the loading dialog holds, the first page stays', async ({ page, openApp, service }) => {
    await openApp();
    await expect(loginHeading(page)).toBeVisible({ timeout: 8000 });
    // Polled, because the history entry may be written a moment after the heading shows.
    await expect.poll(() => entry(page)).toBe(1);

    await next(page, TWO_SCHOOLS_MOBILE);
    const dialog = page.getByRole('dialog', { name: 'Select School' });
    await dialog.getByRole('button', { name: 'Green Valley Public School' }).click();
    await expect(shown(page, 'password-page')).toBeVisible();
    await expect.poll(() => entry(page)).toBe(2);

    // The password page pops and the school dialog it came from opens again.
    await browserBack(page);
    // A count of 0 demands that the page has left the DOM, where a hidden check would accept one
    // that is merely covered.
    await expect(page.getByTestId('password-page')).toHaveCount(0);
    await expect(dialog).toBeVisible();
    // Back closes the dialog and keeps the page.
    await browserBack(page);
    await expect(dialog).toHaveCount(0);
    await expect(loginHeading(page)).toBeVisible();
    await expect.poll(() => entry(page)).toBe(1);

    // The loading dialog refuses back; the page opens when the answer comes.
    service.fail('v5/findUser', { delayMs: 1500, times: 1 });
    await next(page, ONE_SCHOOL_MOBILE);
    const loading = page.getByRole('alertdialog', { name: 'Loading...' });
    await expect(loading).toBeVisible();
    await browserBack(page);
    // The answer is held for 1500 ms, so a check 300 ms after back still falls while the dialog is
    // waiting.
    await page.waitForTimeout(300);
    await expect(loading).toBeVisible();
    await expect(shown(page, 'password-page')).toBeVisible({ timeout: 5000 });
    await browserBack(page);
    await expect(page.getByTestId('password-page')).toHaveCount(0);

    // On the first page back leaves the app as the phone would; the browser keeps showing it.
    await browserBack(page);
    await expect.poll(() => exited(page)).toBe(true);
    await browserBack(page);
    await page.waitForTimeout(300);
    await expect(loginHeading(page)).toBeVisible();
    // The address shows that the spare back did not carry the browser out to whatever it had open
    // before the app.
    expect(page.url()).toContain('/__app/');
  });

  test('signed in: the feed shows its exit hint, a pushed page pops, a replaced one leaves no entry', async ({ page, openApp }) => {
    await openApp({ prefs: SIGNED_IN });
    await expect(page.getByRole('heading', { name: 'News Feed', exact: true })).toBeVisible({ timeout: 10_000 });
    await browserBack(page);
    await expectSnack(page, 'Tap again to exit the app...');
    await expect(page.getByRole('heading', { name: 'News Feed', exact: true })).toBeVisible();
    expect(await exited(page)).toBe(false);

    await item(page, 'Home').click();
    await expect(page.locator('.vx-tile').filter({ visible: true }).first()).toBeVisible();
    // Going from the feed to Home leaves the number at 1, so the feed was replaced; About, pushed
    // next, makes it 2.
    await expect.poll(() => entry(page)).toBe(1);
    await page.locator('.vx-tile').filter({ visible: true }).filter({ hasText: /^About$/ }).click();
    await expect(page.getByRole('heading', { name: 'About', exact: true }).filter({ visible: true })).toBeVisible();
    await expect.poll(() => entry(page)).toBe(2);
    await browserBack(page);
    await expect(page.getByRole('heading', { name: 'About', exact: true })).toHaveCount(0);
    await expect(page.locator('.vx-tile').filter({ visible: true }).first()).toBeVisible();
    await expect.poll(() => entry(page)).toBe(1);
  });
});

/**
 * Follows the snack bar on every frame until it goes, and gives how far its foot
 * came below the top of the bar of the page showing (at most; negative is clear of
 * it), with the number of frames in which both showed.
 */
function followSnack(page: Page): Promise<{ overlap: number; frames: number; gap: number }> {
  // The whole loop runs inside the page, since a round trip from the test for each reading would
  // skip frames.
  return page.evaluate(async () => {
    const frame = () => new Promise((r) => requestAnimationFrame(r));
    // With no frame measured this stays -Infinity and would pass a check for at most 0, so callers
    // must check frames as well.
    let overlap = -Infinity;
    let gap = Infinity;
    let frames = 0;
    // One deadline of 8 s covers both the wait for the snack bar and the time it shows.
    const until = performance.now() + 8000;
    while (!document.querySelector('.vx-snackbar') && performance.now() < until) await frame();
    while (document.querySelector('.vx-snackbar') && performance.now() < until) {
      const snack = document.querySelector('.vx-snackbar')!.getBoundingClientRect();
      // Bars of hidden pages have no height; the first with a height belongs to the page showing.
      const bar = [...document.querySelectorAll('.vx-bottom-navbar')].map((b) => b.getBoundingClientRect()).find((r) => r.height > 0);
      if (bar) {
        frames++;
        // With a snack bar ending at 700 and a bar starting at 720, overlap becomes -20 and gap
        // 20. Keeping the largest and the smallest records the worst frame.
        overlap = Math.max(overlap, snack.bottom - bar.top);
        gap = Math.min(gap, bar.top - snack.bottom);
      }
      await frame();
    }
    return { overlap, frames, gap };
  });
}

test.describe('snack bars on pages with the bottom bar', () => {
  test('"Logged in successfully!!!" and the exit hint show above the bar for their whole time', async ({ page, openApp }) => {
    await openApp();
    await expect(loginHeading(page)).toBeVisible({ timeout: 8000 });
    await next(page, ONE_SCHOOL_MOBILE);
    await page.getByPlaceholder('Enter Password').filter({ visible: true }).fill(FIXTURE_PASSWORD);
    // Deliberately not awaited yet: the promise must be watching before the click brings the snack
    // bar.
    const followed = followSnack(page);
    await item(page, 'LOGIN').click();
    const login = await followed;
    // More than 30 frames, about half a second at 60 a second, rules out a pass on a brief
    // glimpse.
    expect(login.frames).toBeGreaterThan(30);
    expect(login.overlap).toBeLessThanOrEqual(0);
    // The floating one keeps its margin of 20 above the bar.
    expect(login.gap).toBe(20);

    const hint = followSnack(page);
    // Sends the document event for a device's back button, without moving the browser's history.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    const exit = await hint;
    expect(exit.frames).toBeGreaterThan(30);
    expect(exit.overlap).toBeLessThanOrEqual(0);
  });
});
