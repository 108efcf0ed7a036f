/*
 * Checks the homework page: its grouping by day, what an unfolded entry shows, the pinned day
 * header, and its texts when offline or when the request fails. Most tests come in through the
 * home tile and the last through the feed's card. The helpers match visible elements only, since
 * pages beneath stay in the document. Counting logged requests shows whether a visit asked the
 * service.
 */
import type { Page } from '@playwright/test';
import { pageBackground } from './academic';
import { expect, goOffline, heading, openTile, pressBack, SIGNED_IN, test, visible } from './fixtures';

const headers = (page: Page) => visible(page.locator('.vx-homework-header'));
const cards = (page: Page) => visible(page.locator('.vx-homework-card'));
/**
 * A string in `hasText` matches anywhere in the card and ignores case, so a subject must not occur
 * in another card's text.
 */
const card = (page: Page, subject: string) => cards(page).filter({ hasText: subject });
const unfold = (page: Page, subject: string) => card(page, subject).getByRole('button', { name: subject }).click();

test.describe('homework', () => {
  test('newest day first, one header per day, the first entry unfolded; a picture or the description', async ({ page, openApp, requests }) => {
    await openTile(page, openApp, 'Homework');
    // A list in `toHaveText` fixes both the count and the order: three headers for the five cards
    // below.
    await expect(headers(page)).toHaveText(['08-Jul-2024', '05-Jul-2024', '04-Jul-2024']);
    // Two entries of one day at different times: one header, the later first.
    await expect(cards(page)).toHaveText([/^Mathematics/, /^Science$/, /^English$/, /^Drawing$/, /^Hindi$/]);
    await expect(card(page, 'Mathematics')).toHaveAttribute('data-open', 'true');
    await expect(visible(page.locator('.vx-homework-card[data-open="true"]'))).toHaveCount(1);
    await expect(card(page, 'Mathematics')).toContainText('Exercise 4.2, questions 1 to 10.');
    await expect(card(page, 'Mathematics').getByRole('link', { name: 'maths@greenvalley.in' })).toBeVisible();

    await unfold(page, 'Science');
    const picture = card(page, 'Science').locator('img');
    await expect(picture).toBeVisible();
    // A picture that failed to load has a natural width of 0, so this proves that it was really
    // decoded.
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(240);
    await expect(card(page, 'Science')).not.toContainText('never shown');

    await unfold(page, 'Drawing');
    await expect(card(page, 'Drawing').getByRole('img', { name: 'Picture not available' })).toBeVisible();
    await expect(card(page, 'Drawing')).not.toContainText('never shown');
    await unfold(page, 'Hindi');
    await expect(card(page, 'Hindi')).toContainText('Learn the poem on page 12.');
    // Unfolding entries sends nothing more: the whole visit costs one request.
    expect(requests('homework_last_five')).toHaveLength(1);
  });

  test('the header of the day at the top stays pinned while its entries scroll', async ({ page, openApp }) => {
    await openTile(page, openApp, 'Homework');
    // Unfolding the rest and shrinking the screen makes the list long enough to scroll.
    for (const s of ['Science', 'English', 'Drawing', 'Hindi']) await unfold(page, s);
    await page.setViewportSize({ width: 390, height: 500 });
    // `ion-content` scrolls an inner element, which `getScrollElement` hands over; the handle
    // keeps that element for the later steps.
    const scroller = await visible(page.locator('ion-content.vx-feature-content, ion-content')).last().evaluateHandle((c) => (c as HTMLIonContentElement).getScrollElement());
    const scrolled = await scroller.evaluate((el: Element) => {
      (el as HTMLElement).scrollTop = 120;
      return (el as HTMLElement).scrollTop;
    });
    // The browser clamps `scrollTop` to what can be scrolled. Reading back 120 proves that the
    // list moved, without which the pinned header would prove nothing.
    expect(scrolled).toBe(120);
    await page.waitForTimeout(100);
    const top = await scroller.evaluate((el: Element) => el.getBoundingClientRect().top);
    const first = await headers(page).first().boundingBox();
    // Both tops are measured from the viewport; a header that scrolled along would sit well above
    // the scroller's top.
    expect(Math.abs(first!.y - top)).toBeLessThanOrEqual(1);
    await expect(headers(page).first()).toHaveText('08-Jul-2024');
  });

  test('offline: no connection, in its purple on the plain page, and no request', async ({ page, openApp, requests }) => {
    await openTile(page, openApp, 'Homework');
    expect(await pageBackground(page)).toBe('rgb(149, 117, 205)');
    await pressBack(page);
    // The connection goes only after the return to the home page, which needs one for its tiles.
    await goOffline(page);
    await visible(page.locator('.vx-tile')).filter({ hasText: /^Homework$/ }).click();
    const offline = visible(page.getByText('No Internet Connection...'));
    await expect(offline).toBeVisible();
    await expect(offline).toHaveCSS('color', 'rgb(74, 20, 140)');
    expect(await pageBackground(page)).toBe('rgb(255, 255, 255)');
    // The one request is from the first, online visit; the offline one added none.
    expect(requests('homework_last_five')).toHaveLength(1);
  });

  test('a dropped answer names its error; a refused one ends in the technical issue', async ({ page, openApp, service }) => {
    // Dropped every time: the browser asks a dropped request once more by itself.
    service.fail('homework_last_five', { drop: true });
    await openTile(page, openApp, 'Homework');
    await expect(visible(page.getByText(/^TypeError: .* occured$/))).toBeVisible();
    await pressBack(page);
    // The drop is cleared first so that the second visit meets only the 500 answer.
    service.clearFailures();
    service.fail('homework_last_five', { status: 500 });
    await visible(page.locator('.vx-tile')).filter({ hasText: /^Homework$/ }).click();
    await expect(visible(page.getByText('Technical issue, kindly contact support team...'))).toBeVisible();
  });

  test('the feed\'s homework card opens the page', async ({ page, openApp }) => {
    // This test starts on the feed and skips the home page, so `openTile` is not used.
    await openApp({ prefs: SIGNED_IN });
    await expect(heading(page, 'News Feed')).toBeVisible({ timeout: 10_000 });
    await visible(page.locator('article', { hasText: 'Maths: exercise 4.2' })).getByRole('button', { name: 'View Homeworks' }).click();
    await expect(heading(page, 'Homework')).toBeVisible();
    await expect(headers(page)).toHaveCount(3);
  });
});
