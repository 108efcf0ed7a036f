/*
 * Browser tests for the shared loading dialog, driven through the mobile-number lookup. One delays
 * the answer to prove the dialog can't be dismissed early; the other answers at once to prove no
 * modal element or page error remains.
 */
import { expect, pressBack, test } from './fixtures';

// The mobile-number page's lookup runs under the shared loading dialog.
async function lookUp(page: import('@playwright/test').Page) {
  await expect(page.getByText('LOGIN', { exact: true }).first()).toBeVisible({ timeout: 8000 });
  await page.getByPlaceholder('Enter Mobile Number').fill('9876543210');
  await page.getByText('NEXT', { exact: true }).click();
}

test.describe('loading dialog', () => {
  test('holds against back and taps outside while the answer is awaited, then goes', async ({ page, openApp, service }) => {
    // The two-second delay keeps the dialog up through the back press, both taps and the 300 ms
    // pause; a shorter one could let the answer close it first.
    service.fail('v5/findUser', { delayMs: 2000, times: 1 });
    await openApp();
    await lookUp(page);
    const dialog = page.getByRole('alertdialog', { name: 'Loading...' });
    await expect(dialog).toBeVisible();
    await pressBack(page);
    await page.mouse.click(10, 10);
    await page.mouse.click(380, 830);
    await page.waitForTimeout(300);
    await expect(dialog).toBeVisible();
    await expect(page.getByText('PASSWORD/OTP')).toHaveCount(0);
    await expect(page.getByText('PASSWORD/OTP')).toBeVisible({ timeout: 8000 });
    await expect(dialog).toHaveCount(0);
    await expect(page.locator('ion-modal.vx-loading')).toHaveCount(0);
  });

  test('leaves nothing behind when the answer comes at once', async ({ page, openApp }) => {
    const errors: string[] = [];
    // The listener is attached before the app opens, so errors thrown during startup are collected
    // too.
    page.on('pageerror', (e) => errors.push(String(e)));
    await openApp();
    await lookUp(page);
    await expect(page.getByText('PASSWORD/OTP')).toBeVisible({ timeout: 8000 });
    // Ionic finishes presenting and dismissing well within this.
    await page.waitForTimeout(1500);
    await expect(page.locator('ion-modal.vx-loading')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
