/*
 * Checks the class timetable: the strip of days, the rows of the chosen day and the views that
 * stand in for them when there is nothing to show. A single answer carries all the days, so
 * choosing another one only changes which rows are drawn. The failure cases come from a shared
 * table of answers, and the page's background tells the timetable apart from the plain views.
 */
import type { Page } from '@playwright/test';
import { expect, openTile, test, type AppOptions } from './fixtures';
import { answersToTell, pageBackground, TECHNICAL_ISSUE } from './academic';

const strip = (page: Page) => page.getByRole('tablist', { name: 'Days' }).filter({ visible: true });
const rows = (page: Page) => page.getByTestId('period-row').filter({ visible: true });

const openTimetable = (page: Page, openApp: (o?: AppOptions) => Promise<void>, offline = false) => openTile(page, openApp, 'Class Timetable', { offline });

test.describe('class timetable', () => {
  test('the answer\'s first day is selected; its periods and breaks with times, teacher, subject and minutes', async ({ page, openApp, requests }) => {
    await openTimetable(page, openApp);
    // The days stand in the order of the answer, not of the calendar week: Monday comes last here.
    await expect(strip(page).getByRole('tab')).toHaveText(['Wed', 'Thu', 'Fri', 'Mon']);
    await expect(strip(page).getByRole('tab', { name: 'Wed' })).toHaveAttribute('aria-selected', 'true');
    // Breaks are rows too, so eight counts periods and breaks together and the positions below
    // include both.
    await expect(rows(page)).toHaveCount(8);
    expect(await pageBackground(page)).toBe('rgb(188, 170, 164)');
    // Anchored at both ends, the pattern allows white space between the parts but no further text,
    // so a stray teacher or length would fail it.
    await expect(rows(page).nth(0)).toHaveText(/^9:00AM\s*Mathematics\s*Meera\s*40 Minutes\s*PERIOD1$/);
    await expect(rows(page).nth(2)).toHaveText(/^10:20AM\s*SHORT BREAK$/);
    // The minutes agree with the next row's start: 11:15 plus 75 is 12:30. This period has no
    // teacher, and nothing stands in the gap.
    await expect(rows(page).nth(4)).toHaveText(/^11:15AM\s*Library\s*75 Minutes\s*PERIOD4$/);
    await expect(rows(page).nth(5)).toHaveText(/^12:30PM\s*Hindi\s*Sunita\s*45 Minutes\s*PERIOD5$/);
    await expect(rows(page).nth(6)).toHaveText(/^1:15PM\s*LUNCH$/);
    await expect(rows(page).nth(7)).toHaveText(/^1:45PM\s*40 Minutes\s*PERIOD6$/);

    await strip(page).getByRole('tab', { name: 'Thu' }).click();
    await expect(strip(page).getByRole('tab', { name: 'Thu' })).toHaveAttribute('aria-selected', 'true');
    await expect(strip(page).getByRole('tab', { name: 'Wed' })).toHaveAttribute('aria-selected', 'false');
    await expect(rows(page)).toHaveCount(3);
    // A start time that is no time of day shows as it came, with no length.
    await expect(rows(page).nth(1)).toHaveText(/^after prayer\s*Moral Science\s*Principal\s*ASSEMBLYAssembly$/);

    await strip(page).getByRole('tab', { name: 'Fri' }).click();
    // A day without periods leaves the strip in place with no rows under it; choosing it again
    // must not unselect it.
    await expect(rows(page)).toHaveCount(0);
    await strip(page).getByRole('tab', { name: 'Fri' }).click();
    await expect(strip(page).getByRole('tab', { name: 'Fri' })).toHaveAttribute('aria-selected', 'true');
    // Still one request after four taps on days: they are all served from the first answer.
    expect(requests('class_timetable')).toHaveLength(1);
  });

  test('offline: the no-connection view, and no request', async ({ page, openApp, requests }) => {
    await openTimetable(page, openApp, true);
    await expect(page.getByText('No Internet Connection...').filter({ visible: true })).toBeVisible();
    expect(requests('class_timetable')).toHaveLength(0);
    // The brown-grey belongs to the timetable; the other views stand on the plain page.
    expect(await pageBackground(page)).toBe('rgb(255, 255, 255)');
  });

  // Each entry gives a name for the test, the answer to serve and the text to expect. The wrong
  // shape is a single object where a list of days belongs.
  for (const [what, failure, text] of answersToTell('{"weekday_id":1}', 'No Data Found...')) {
    test(`${what} shows "${text}" on the plain page, without a strip or a spinner`, async ({ page, openApp, service }) => {
      service.fail('class_timetable', { ...failure, times: 1 });
      await openTimetable(page, openApp);
      await expect(page.getByText(text, { exact: true }).filter({ visible: true })).toBeVisible();
      // The other text must be absent, so an empty timetable is not taken for a failure nor a
      // failure for an empty timetable.
      await expect(page.getByText(text === TECHNICAL_ISSUE ? 'No Data Found...' : TECHNICAL_ISSUE).filter({ visible: true })).toHaveCount(0);
      await expect(strip(page)).toHaveCount(0);
      await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0);
      expect(await pageBackground(page)).toBe('rgb(255, 255, 255)');
    });
  }

  test('an answer that never comes shows the failure text', async ({ page, openApp, service }) => {
    // Without a limit: the browser sends a GET again once when its connection drops.
    service.fail('class_timetable', { drop: true });
    await openTimetable(page, openApp);
    await expect(page.getByText(TECHNICAL_ISSUE).filter({ visible: true })).toBeVisible();
    await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0);
  });
});
