import { expect, pressBack, SIGNED_IN, test } from './fixtures';

test.describe('start-up', () => {
  test('without a session the splash shows for 3 s, then the sign-in page', async ({ page, openApp }) => {
    await openApp();
    const splash = page.getByTestId('splash');
    await expect(splash).toBeVisible();
    const shownAt = Date.now();
    await expect(page.getByText('LOGIN', { exact: true }).first()).toBeVisible({ timeout: 8000 });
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
});
