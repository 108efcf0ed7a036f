/*
 * Follows classwork from the list of subjects to a subject's entries and on to their documents.
 * The arrow of a subject opens a list that is asked for by the subject's id and paged in by
 * scrolling; a row unfolds to show its content and, where there is one, the button that fetches
 * its document. Download tests listen for the browser's event before the click that causes it, and
 * collect the names of all downloads to show that failed ones leave nothing behind. The last tests
 * cover the offline view, failed answers and the way in from the feed.
 */
import type { Page } from '@playwright/test';
import { snackText, watchDownloads } from './academic';
import { expect, goOffline, heading, openTile, pressBack, SIGNED_IN, test, visible } from './fixtures';

const subjects = (page: Page) => visible(page.locator('.vx-subject-card'));
const rows = (page: Page) => visible(page.locator('.vx-classwork-row'));
/**
 * The title is matched as a part of the row's text without regard to case, so it has to be one
 * that a single row contains; a click on several matches is an error.
 */
const row = (page: Page, title: string) => rows(page).filter({ hasText: title });
const TECHNICAL = 'Technical issue, kindly contact support team...';

/** Scrolls the list to its end until it holds `n` rows. */
async function pageTo(page: Page, n: number) {
  // Gives up after 30 rounds of 150 ms, about four and a half seconds. The exact count after the
  // loop then fails on too few rows and also on too many.
  for (let i = 0; i < 30 && (await rows(page).count()) < n; i++) {
    await visible(page.locator('.vx-classwork-list')).evaluate((el) => (el.scrollTop = el.scrollHeight));
    await page.waitForTimeout(150);
  }
  await expect(rows(page)).toHaveCount(n);
}

test.describe('classwork', () => {
  test('the subjects, each with its letter and an arrow that opens its classwork', async ({ page, openApp, requests }) => {
    await openTile(page, openApp, 'Classwork');
    // Each text is the letter followed by the name: "Sscience" is a capital S before a name left
    // in lower case. The empty string is a card without either, which still keeps its place, so
    // Art is at index 5.
    await expect(subjects(page)).toHaveText(['EEnglish', 'MMathematics', 'Sscience', 'MMathematics', '', 'AArt']);
    // Tapping the card itself does nothing; the arrow opens.
    await subjects(page).nth(2).locator('.vx-subject-name').click();
    // The heading is still the one of the subjects, without a subject's name after it.
    await expect(heading(page, 'Classwork')).toBeVisible();
    await subjects(page).nth(2).getByRole('button').click();
    await expect(heading(page, 'Classwork - science')).toBeVisible();
    await expect(visible(page.getByText('No Data Found...'))).toBeVisible();
    await pressBack(page);
    // Two subjects of one name open their own ids; one without an id asks for "null".
    await subjects(page).nth(3).getByRole('button').click();
    await expect(row(page, 'Mental maths')).toBeVisible();
    await pressBack(page);
    await subjects(page).nth(5).getByRole('button').click();
    await expect(heading(page, 'Classwork - Art')).toBeVisible();
    await expect(visible(page.getByText('No Data Found...'))).toBeVisible();
    // The cards at index 2, 3 and 5 were opened in that order. Ids 3 and 4 show that the request
    // goes by the card's own id, since the fourth card shares its name with the second.
    expect(requests('classWorks').map((r) => r.path)).toEqual(['classWorks?subject=3', 'classWorks?subject=4', 'classWorks?subject=null']);
    // Coming back twice from a subject did not ask for the subjects again.
    expect(requests('getSubjects')).toHaveLength(1);
  });

  test('a subject\'s classwork pages in as it scrolls; an entry unfolds to its button and its safe content', async ({ page, openApp, requests }) => {
    await openTile(page, openApp, 'Classwork');
    // The first of the two Mathematics cards, whose id is 2 in the requests below.
    await subjects(page).nth(1).getByRole('button').click();
    await expect(heading(page, 'Classwork - Mathematics')).toBeVisible();
    await pageTo(page, 12);
    // Twelve entries took three requests, each made once; the first carries no page number.
    expect(requests('classWorks').map((r) => r.path)).toEqual(['classWorks?subject=2', 'classWorks?subject=2&page=2', 'classWorks?subject=2&page=3']);
    await visible(page.locator('.vx-classwork-list')).evaluate((el) => (el.scrollTop = 0));

    await row(page, 'Decimals').getByRole('button', { name: 'Decimals' }).click();
    await expect(row(page, 'Decimals')).toContainText('Notes on place value.');
    await expect(row(page, 'Decimals').getByRole('button', { name: 'Download' })).toBeVisible();
    // A script or an error handler inside the entry's content would have set one of these marks on
    // the window. Both stay undefined although the rest of the content is shown.
    expect(await page.evaluate(() => [(window as never)['__classworkScriptRan'], (window as never)['__classworkOnerrorRan']])).toEqual([undefined, undefined]);
    // Unfolding is the row's own: the others stay folded.
    await expect(visible(page.locator('.vx-classwork-row[data-open="true"]'))).toHaveCount(1);
    await row(page, 'Maths classwork 4').getByRole('button', { name: 'Maths classwork 4' }).click();
    await expect(row(page, 'Maths classwork 4')).toContainText('Exercise 4');
    // An entry can come without a document; it unfolds all the same, just without the button.
    await expect(row(page, 'Maths classwork 4').getByRole('button', { name: 'Download' })).toHaveCount(0);
    // The subject's name stands in the heading only and is not repeated in the row.
    await expect(row(page, 'Maths classwork 4')).not.toContainText('Mathematics');
  });

  test('"Download" fetches the document and offers "Open"; a failed one says so', async ({ page, openApp, service }) => {
    const downloads = watchDownloads(page);
    await openTile(page, openApp, 'Classwork');
    await subjects(page).nth(1).getByRole('button').click();
    await row(page, 'Fractions').getByRole('button', { name: 'Fractions' }).click();
    // The wait starts before the click, because a download that begins at once would otherwise be
    // missed.
    const download = page.waitForEvent('download');
    await row(page, 'Fractions').getByRole('button', { name: 'Download' }).click();
    // "Sheet without a scheme" ends in the same name at another address: each is saved under its title.
    expect((await download).suggestedFilename()).toBe('Fractions - fractions-worksheet.pdf');
    expect(await snackText(page)).toBe('File downloaded Successfully: Fractions - fractions-worksheet.pdf');
    await expect(page.getByRole('alertdialog', { name: 'Downloading...' })).toHaveCount(0);
    // As with the download, the new tab is awaited from before the click that opens it.
    const popup = page.waitForEvent('popup');
    await page.getByRole('status').getByRole('button', { name: 'Open' }).click();
    const tab = await popup;
    // A blob address means the tab shows the copy already held by the app and does not fetch the
    // document a second time.
    expect(tab.url().startsWith(`blob:${service.origin}/`)).toBe(true);
    await tab.close();

    for (const title of ['Withdrawn sheet', 'Sheet without a scheme']) {
      await row(page, title).getByRole('button', { name: title }).click();
      await row(page, title).getByRole('button', { name: 'Download' }).click();
      await expect(page.locator('.vx-snackbar-text')).toHaveText(TECHNICAL);
      await expect(page.getByRole('alertdialog', { name: 'Downloading...' })).toHaveCount(0);
      // Without a saved file there is nothing to open, so the failure message comes without the
      // button of the successful one.
      await expect(page.getByRole('status').getByRole('button', { name: 'Open' })).toHaveCount(0);
    }
    // The two failed attempts started no download under any name.
    expect(downloads).toEqual(['Fractions - fractions-worksheet.pdf']);
  });

  test('a document on another HTTPS host downloads, without the token, and "Open" shows it', async ({ page, openApp, service }) => {
    // The .test ending is reserved and leads to no real host; the route below gives the answers.
    const outside = 'https://files.school-cdn.test/classwork/';
    const fetched: { url: string; authorization?: string }[] = [];
    // The other host, answering as a file host that lets any page read its files.
    await page.route(`${outside}**`, async (route) => {
      // Records what reaches the other host. Without an authorization header the field is
      // undefined, which the comparison further down treats as absent.
      fetched.push({ url: route.request().url(), authorization: (await route.request().allHeaders())['authorization'] });
      await route.fulfill({ status: 200, contentType: 'application/pdf', headers: { 'access-control-allow-origin': '*' }, body: '%PDF-1.4\n%%EOF\n' });
    });
    const downloads = watchDownloads(page);
    await openTile(page, openApp, 'Classwork');
    service.fail('classWorks', {
      body: JSON.stringify({
        total: 2,
        data: [
          { class_work_title: 'Map work', class_work_content: '<p>Rivers</p>', document_path: `${outside}map-work.pdf` },
          { class_work_title: 'Without a scheme', class_work_content: '<p>Hills</p>', document_path: 'files.school-cdn.test/classwork/hills.pdf' },
        ],
        next_page_url: null,
      }),
    });
    await subjects(page).nth(1).getByRole('button').click();
    // The expected name is the last part of the address alone; no title is put before it, unlike
    // the two documents that share a name in the test above.
    for (const [title, name] of [['Map work', 'map-work.pdf'], ['Without a scheme', 'hills.pdf']]) {
      await row(page, title).getByRole('button', { name: title }).click();
      const download = page.waitForEvent('download');
      await row(page, title).getByRole('button', { name: 'Download' }).click();
      expect((await download).suggestedFilename()).toBe(name);
      const snack = page.getByRole('status');
      await expect(snack.locator('.vx-snackbar-text')).toHaveText(`File downloaded Successfully: ${name}`);
      // The snack bar stands in the view, above the bottom bar.
      const [box, bar] = await Promise.all([snack.boundingBox(), visible(page.locator('.vx-bottom-navbar')).boundingBox()]);
      expect(box!.y).toBeGreaterThanOrEqual(0);
      expect(box!.y + box!.height).toBeLessThanOrEqual(bar!.y);
      // A second click on the title folds the entry again, so the next one is opened with the list
      // as it was at the start.
      await row(page, title).getByRole('button', { name: title }).click();
    }
    // The address without a scheme was fetched over HTTPS. A token sent along would add an
    // authorization field to a record and break the equality.
    expect(fetched).toEqual([{ url: `${outside}map-work.pdf` }, { url: `${outside}hills.pdf` }]);
    const popup = page.waitForEvent('popup');
    await page.getByRole('status').getByRole('button', { name: 'Open' }).click();
    const tab = await popup;
    // Asks the browser what it took the file for: the type survives the way through the saved
    // copy, so the tab shows a PDF and not raw text.
    expect(await tab.evaluate(() => document.contentType)).toBe('application/pdf');
    await tab.close();
    expect(downloads).toEqual(['map-work.pdf', 'hills.pdf']);
  });

  test('offline the classwork page shows no connection and asks nothing', async ({ page, openApp, requests }) => {
    await openTile(page, openApp, 'Classwork');
    await expect(subjects(page)).toHaveCount(6);
    // The connection goes only after the subjects have arrived, as their arrows are needed to
    // reach the page under test.
    await goOffline(page);
    await subjects(page).nth(1).getByRole('button').click();
    await expect(visible(page.getByText('No Internet Connection...'))).toBeVisible();
    expect(requests('classWorks')).toHaveLength(0);
  });

  test('a failed answer ends in the technical-issue text: a subject\'s first page, and the subjects', async ({ page, openApp, service }) => {
    await openTile(page, openApp, 'Classwork');
    service.fail('classWorks', { status: 500, times: 1 });
    await subjects(page).nth(1).getByRole('button').click();
    await expect(heading(page, 'Classwork - Mathematics')).toBeVisible();
    await expect(visible(page.getByText(TECHNICAL))).toBeVisible();
    await expect(visible(page.getByText('No Data Found...'))).toHaveCount(0);
    await pressBack(page);
    service.fail('getSubjects', { status: 500 });
    // The second step back leaves the subjects altogether. They are asked for on opening, so only
    // a new visit from the tile meets the failure set above.
    await pressBack(page);
    await visible(page.locator('.vx-tile')).filter({ hasText: /^Classwork$/ }).click();
    await expect(visible(page.getByText(TECHNICAL))).toBeVisible();
  });

  test('the feed\'s classwork card opens the subjects', async ({ page, openApp }) => {
    await openApp({ prefs: SIGNED_IN });
    await expect(heading(page, 'News Feed')).toBeVisible({ timeout: 10_000 });
    const card = visible(page.locator('article', { hasText: 'Science worksheet' }));
    // The wanted card is not in the document until the feed has been scrolled near it. Steps of
    // 400 px with a pause of 50 ms let new cards be added; 40 of them bound the search.
    await visible(page.locator('.vx-feed-list')).evaluate(async (el) => {
      for (let i = 0; i < 40 && !el.textContent?.includes('Science worksheet'); i++) {
        el.scrollTop += 400;
        await new Promise((r) => setTimeout(r, 50));
      }
    });
    await card.getByRole('button', { name: 'View More' }).click();
    await expect(heading(page, 'Classwork')).toBeVisible();
    await expect(subjects(page)).toHaveCount(6);
  });
});
