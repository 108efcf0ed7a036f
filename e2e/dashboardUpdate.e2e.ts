/*
 * These tests drive the home page's minimum-version check with the app acting as Android. The
 * first raises the service's minimum to 1.10.0 before the app starts, then checks that the update
 * dialog stays up through a back press, an outside click and its own Update button. The second
 * leaves the service's minimum as it is and expects the check to run without a dialog. The order
 * matters: the platform flag and the minimum must both be in place before openApp loads the page.
 */
import type { Page } from '@playwright/test';
import { expect, pressBack, SIGNED_IN, test } from './fixtures';

const STORE = 'https://play.google.com/store/apps/details?id=in.vexaparent.app';
const TITLE = 'New Parent APP version is available';

const item = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

test.describe('forced update on Android', () => {
  test.beforeEach(async ({ page }) => {
    // The test build acts as Android, where the home page checks the minimum version.
    await page.addInitScript(() => localStorage.setItem('vexa.test.platform', 'android'));
  });

  test('an older app is held at the update dialog: back and outside taps keep it, "Update" opens the store', async ({
    page,
    context,
    openApp,
    service,
    requests,
  }) => {
    await fetch(`${service.origin}/__fixture/min_version`, { method: 'POST', body: JSON.stringify({ min_version: '1.10.0' }) });
    // The route sits on the context rather than the page because the store opens in a new tab,
    // which must also get the canned answer.
    await context.route('https://play.google.com/**', (r) => r.fulfill({ body: 'store', contentType: 'text/plain' }));
    await openApp({ prefs: SIGNED_IN });
    await expect(page.getByRole('heading', { name: 'News Feed', exact: true })).toBeVisible({ timeout: 10_000 });
    await item(page, 'Home').click();

    const dialog = page.getByRole('alertdialog', { name: TITLE });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('Newer Version 1.10.0');
    // Android sends its app version with the registration.
    await expect.poll(() => requests('register_notification').length).toBeGreaterThan(1);
    const registration = requests('register_notification').at(-1)!;
    expect(registration.path).toContain('device_type=Android');
    expect(registration.path).toContain('app_version=1.0.0');

    await pressBack(page);
    await page.mouse.click(10, 10);
    // The dialog is already visible, so the next check would pass at once; the pause gives a
    // wrongly closing dialog time to disappear.
    await page.waitForTimeout(500);
    await expect(dialog).toBeVisible();

    // The wait starts before the click, otherwise the new tab could open before anything listens
    // for it.
    const store = context.waitForEvent('page');
    await dialog.getByRole('button', { name: 'Update' }).click();
    expect((await store).url()).toBe(STORE);
    await expect(dialog).toBeVisible();
  });

  test('an app as new as the minimum opens no dialog', async ({ page, openApp, requests }) => {
    await openApp({ prefs: SIGNED_IN });
    await expect(page.getByRole('heading', { name: 'News Feed', exact: true })).toBeVisible({ timeout: 10_000 });
    await item(page, 'Home').click();
    await expect(page.locator('.vx-tile').filter({ visible: true })).toHaveCount(20);
    // One logged check proves the version was asked for, so the missing dialog below is a result
    // and not a check that never ran.
    expect(requests('forceUpdate')).toHaveLength(1);
    await expect(page.getByRole('alertdialog', { name: TITLE })).toHaveCount(0);
  });
});
