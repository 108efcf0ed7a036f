/*
 * Runs the start-up flow in a browser and checks where the splash leads: the sign-in page without
 * a usable token, the news feed with one. Each test opens the app through the `openApp` fixture,
 * whose optional `prefs` set what is stored beforehand, then follows visible text and the `splash`
 * test id. The last test checks the CSS size units instead.
 */
import { expect, pressBack, SIGNED_IN, test } from './fixtures';

test.describe('start-up', () => {
  test('without a session the splash shows for 3 s, then the sign-in page', async ({ page, openApp }) => {
    await openApp();
    const splash = page.getByTestId('splash');
    await expect(splash).toBeVisible();
    const shownAt = Date.now();
    await expect(page.getByText('LOGIN', { exact: true }).first()).toBeVisible({ timeout: 8000 });
    // The clock starts only once the splash has been seen, so the measured wait falls a little
    // short of 3 s; 2500 leaves room for that.
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(2500);
    await expect(splash).toHaveCount(0);
  });

  test('with a stored token the splash opens the news feed, and back never returns to it', async ({ page, openApp }) => {
    await openApp({ prefs: SIGNED_IN });
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByText('News Feed').first()).toBeVisible({ timeout: 8000 });
    await pressBack(page);
    await pressBack(page);
    await expect(page.getByTestId('splash')).toHaveCount(0);
  });

  test('an empty stored token counts as signed out', async ({ page, openApp }) => {
    await openApp({ prefs: { auth_token: '' } });
    await expect(page.getByText('LOGIN', { exact: true }).first()).toBeVisible({ timeout: 8000 });
  });

  test('with a token the splash also waits 3 s, and asks the service nothing', async ({ page, openApp, requests }) => {
    await openApp({ prefs: { auth_token: 'any-token' } });
    await expect(page.getByTestId('splash')).toBeVisible();
    const shownAt = Date.now();
    await page.waitForTimeout(2000);
    // Read 2 s in, with the splash checked again straight after, so the empty list covers the wait
    // and not the feed's own loading.
    expect(requests()).toEqual([]);
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByText('News Feed').first()).toBeVisible({ timeout: 8000 });
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(2500);
  });

  test('back on the sign-in page leaves the app instead of showing the splash', async ({ page, openApp }) => {
    await openApp();
    await expect(page.getByText('LOGIN', { exact: true }).first()).toBeVisible({ timeout: 8000 });
    await pressBack(page);
    await expect.poll(() => page.evaluate(() => (window as unknown as { __vexaExited?: boolean }).__vexaExited)).toBe(true);
    await expect(page.getByTestId('splash')).toHaveCount(0);
  });

  test('is titled "VEXA Parent" and sizes by the window: a hundredth of its height and width', async ({ page, openApp }) => {
    await openApp();
    await expect(page).toHaveTitle('VEXA Parent');
    const units = () =>
      page.evaluate(() => {
        const s = getComputedStyle(document.documentElement);
        return ['--tm', '--hm', '--wm', '--im'].map((n) => s.getPropertyValue(n).trim());
      });
    // The configured 390×844 viewport gives 844 / 100 = 8.44 for the height units and 390 / 100 =
    // 3.9 for the width units.
    expect(await units()).toEqual(['8.44px', '8.44px', '3.9px', '3.9px']);
    // A landscape window gives the units of the same portrait one.
    await page.setViewportSize({ width: 844, height: 390 });
    await expect.poll(units).toEqual(['8.44px', '8.44px', '3.9px', '3.9px']);
    await page.setViewportSize({ width: 400, height: 800 });
    // Polled because the styles may follow the resize late; 800 / 100 = 8 and 400 / 100 = 4.
    await expect.poll(units).toEqual(['8px', '8px', '4px', '4px']);
  });
});
