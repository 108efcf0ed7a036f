/*
 * Checks the report card page: its downloads, a missing file, and the views for an empty list, a
 * failed request and no connection. The tests open the page through its tile and compare the
 * messages and file names shown with the requests in the service's log. Failures set on the
 * service stay in force unless limited by a count, so the last test clears them before it goes
 * offline.
 */
import type { Page } from '@playwright/test';
import { pageBackground, snackText, watchDownloads } from './academic';
import { expect, goOffline, openTile, pressBack, test, visible } from './fixtures';

const rows = (page: Page) => visible(page.locator('.vx-report-row'));
const TECHNICAL = 'Technical issue, kindly contact support team...';

test.describe('report cards', () => {
  test('each card downloads its own file, two that share a name included, and offers "Open"', async ({ page, openApp, requests, service }) => {
    // Started before the page opens so that the final comparison covers the whole test and would
    // show an extra download.
    const downloads = watchDownloads(page);
    await openTile(page, openApp, 'Report Card');
    await expect(rows(page)).toHaveText(['Term 1Download', 'Term 2Download', 'Download', 'Term 3Download']);
    // Both term files are called report.pdf at the service; the card's title in front keeps the
    // saved names apart. The third row has no title.
    const expected = ['Term 1 - report.pdf', 'Term 2 - report.pdf', 'annual-2024.pdf'];
    // Stops before the fourth row, 'Term 3', whose file is missing and has its own test.
    for (let i = 0; i < 3; i++) {
      const download = page.waitForEvent('download');
      await rows(page).nth(i).getByRole('button', { name: 'Download' }).click();
      const d = await download;
      expect(d.suggestedFilename()).toBe(expected[i]);
      expect(await snackText(page)).toBe(`File downloaded Successfully: ${expected[i]}`);
      await expect(page.getByRole('alertdialog', { name: 'Downloading...' })).toHaveCount(0);
    }
    // The two files that share a name are two files, each with its own content.
    const popup = page.waitForEvent('popup');
    await page.getByRole('status').getByRole('button', { name: 'Open' }).click();
    const tab = await popup;
    expect(tab.url().startsWith(`blob:${service.origin}/`)).toBe(true);
    await tab.close();
    expect(downloads).toEqual(expected);
    // Exactly three file requests, although "Open" was pressed as well: it shows the blob already
    // held and does not fetch the file again.
    expect(service.log.filter((r) => r.path.startsWith('files/reportCard/')).map((r) => r.path)).toEqual([
      'files/reportCard/term1/report.pdf',
      'files/reportCard/term2/report.pdf',
      'files/reportCard/annual-2024.pdf',
    ]);
    // Asked once when the page opened; a download asks no more.
    expect(requests('downloadReportcard')).toHaveLength(1);
  });

  test('a file that is gone: the dialog closes and the technical issue shows', async ({ page, openApp }) => {
    await openTile(page, openApp, 'Report Card');
    await rows(page).filter({ hasText: 'Term 3' }).getByRole('button', { name: 'Download' }).click();
    await expect(page.locator('.vx-snackbar-text')).toHaveText(TECHNICAL);
    await expect(page.getByRole('alertdialog', { name: 'Downloading...' })).toHaveCount(0);
  });

  test('an empty list, a failed answer and no connection', async ({ page, openApp, service, requests }) => {
    // Limited to one answer, so only this first opening gets the empty list.
    service.fail('downloadReportcard', { body: '[]', times: 1 });
    await openTile(page, openApp, 'Report Card');
    await expect(visible(page.getByText('No Data Found...'))).toBeVisible();
    expect(await pageBackground(page)).toBe('rgb(128, 203, 196)');
    await pressBack(page);
    // Has no count, so it also catches a repeat sent by the browser and lasts until clearFailures.
    service.fail('downloadReportcard', { drop: true });
    await visible(page.locator('.vx-tile')).filter({ hasText: /^Report Card$/ }).click();
    await expect(visible(page.getByText(TECHNICAL))).toBeVisible();
    await pressBack(page);
    // Cleared first, so the next view can only come from the lost connection and not from a
    // dropped request.
    service.clearFailures();
    await goOffline(page);
    await visible(page.locator('.vx-tile')).filter({ hasText: /^Report Card$/ }).click();
    const offline = visible(page.getByText('No Internet Connection...'));
    await expect(offline).toBeVisible();
    // Its teal on the plain page: the light green is the list's background.
    await expect(offline).toHaveCSS('color', 'rgb(0, 150, 136)');
    expect(await pageBackground(page)).toBe('rgb(255, 255, 255)');
    // Only a lower bound, because the browser may send a dropped request a second time.
    expect(requests('downloadReportcard').length).toBeGreaterThanOrEqual(2);
  });
});
