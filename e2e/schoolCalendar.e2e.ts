/*
 * Checks the school calendar: the month grid, its event dots and cards, moving between months,
 * late and failed answers, and the view without a connection. The tests go through openCalendar,
 * which fixes the date before the app loads, so the month shown first and the day selected are
 * known. The small locator helpers read the calendar in view, and months lists the requests in the
 * order sent, which shows when a month was asked for again. The layout test measures the drawn
 * cells inside the page and compares the positions of numbers, circles and dots.
 */
import type { Page } from '@playwright/test';
import { expect, openTile, test, type AppOptions } from './fixtures';
import { answersToTell, TECHNICAL_ISSUE } from './academic';

const calendar = (page: Page) => page.locator('.vx-calendar').filter({ visible: true });
const title = (page: Page) => calendar(page).getByRole('heading', { level: 2 });
const cards = (page: Page) => calendar(page).getByTestId('event-card');
/**
 * Finds a cell by its full date, since a bare day number could not tell months apart.
 */
const day = (page: Page, iso: string) => calendar(page).locator(`[data-day="${iso}"]`);
const dots = (page: Page, iso: string) => day(page, iso).locator('.vx-day-dot');
// The days of May 2021 that carry events.
const MARKED = ['2021-05-01', '2021-05-02', '2021-05-03', '2021-05-04', '2021-05-05', '2021-05-12', '2021-05-20', '2021-05-31'];
/**
 * Keeps order and repeats, so the lists compared below show each separate request for a month.
 */
const months = (requests: (r?: string) => { path: string }[]) => requests('school_calendar').map((r) => r.path);

/**
 * The clock has to be set before openTile, because the app reads the date while it opens; set
 * later, the first request would be for the real month. The time carries no zone and is therefore
 * local, and ten in the morning keeps it well away from a change of day.
 */
async function openCalendar(page: Page, openApp: (o?: AppOptions) => Promise<void>, offline = false, today = '2021-05-14') {
  // The device's today: Friday 14 May 2021 unless told.
  await page.clock.install({ time: new Date(`${today}T10:00:00`) });
  await openTile(page, openApp, 'Calendar', { offline });
}

test.describe('school calendar', () => {
  test('the month of today: weeks from Sunday, red weekends, dots and the month\'s event cards', async ({ page, openApp, requests }) => {
    await openCalendar(page, openApp);
    await expect(title(page)).toHaveText('May 2021');
    // The month is sent counted from 1, so May is 5, unlike the month numbers of a JavaScript
    // Date, where it is 4.
    expect(months(requests)).toEqual(['school_calendar?month=5&year=2021']);
    await expect(calendar(page).locator('.rdp-weekday')).toHaveText(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    // 1 May is a Saturday: six empty cells before it.
    await expect(calendar(page).locator('.rdp-week').first().locator('.rdp-day')).toHaveText(['', '', '', '', '', '', '1']);
    // Reads the computed colour. The three days compared are a Saturday and a Sunday, both red,
    // and a Monday in black.
    const colour = (iso: string) => day(page, iso).locator('.vx-day-number').evaluate((el) => getComputedStyle(el).color);
    expect([await colour('2021-05-01'), await colour('2021-05-02'), await colour('2021-05-03')]).toEqual(['rgb(244, 67, 54)', 'rgb(244, 67, 54)', 'rgb(0, 0, 0)']);
    // Today is selected.
    await expect(day(page, '2021-05-14')).toHaveClass(/vx-selected/);

    await expect(calendar(page).getByText('Saved Calendar', { exact: true })).toBeVisible();
    await expect(cards(page).first()).toBeVisible();
    const counts = async (isos: string[]) => Promise.all(isos.map((iso) => dots(page, iso).count()));
    // A day shows at most four dots here: 20 May has five cards below but four dots. Events over
    // several days mark each day in the month: 1 and 2 May belong to 'Spring Break', 3 to 5 May to
    // 'Summer Camp'.
    expect(await counts(['2021-05-01', '2021-05-02', '2021-05-03', '2021-05-04', '2021-05-05', '2021-05-06', '2021-05-12', '2021-05-20', '2021-05-31'])).toEqual(
      [1, 1, 1, 1, 1, 0, 2, 4, 1],
    );
    // The label of a range takes the month of its start: 30 April to 2 May reads "30 - 02Apr".
    // That event began in April and still heads the list for May.
    await expect(cards(page)).toHaveText([
      /^30 - 02Apr\s*Spring Break\s*Holiday$/,
      /^03 - 05May\s*Summer Camp\s*Holiday$/,
      /^12May\s*Sports Day/,
      /^12May\s*Unit Test 1/,
      /^20May\s*Parent Teacher Meeting/,
      /^20May\s*Art Workshop/,
      /^20May\s*Library Week/,
      /^20May\s*Music Audition/,
      /^20May\s*Quiz Finals/,
      /^31May\s*Founders Day$/,
    ]);
    // Tapping a day only selects it.
    await day(page, '2021-05-20').getByRole('button').click();
    await expect(day(page, '2021-05-20')).toHaveClass(/vx-selected/);
    await expect(day(page, '2021-05-14')).not.toHaveClass(/vx-selected/);
    // The full list stays; selecting 20 May does not narrow it to that day's five events.
    await expect(cards(page)).toHaveCount(10);
    expect(months(requests)).toHaveLength(1);
  });

  test('the chevrons and a swipe change the month and ask for it; a month without events says so', async ({ page, openApp, requests }) => {
    await openCalendar(page, openApp);
    await expect(cards(page).first()).toBeVisible();
    await calendar(page).getByRole('button', { name: 'Next month' }).click();
    await expect(title(page)).toHaveText('June 2021');
    await expect(cards(page)).toHaveText([/^01 - 15Jun\s*Summer Vacation/, /^16Jun\s*Reopening Day/]);
    // 15 June is the last day of 'Summer Vacation', so the end of a range is marked too.
    expect(await dots(page, '2021-06-15').count()).toBe(1);

    // A swipe to the left: the next month.
    const box = (await calendar(page).locator('.vx-month').boundingBox())!;
    // The drag runs at half the height of the month, from 40 px inside its right edge to 40 px
    // inside its left edge. The 8 steps give the page moves in between, so it sees a swipe and not
    // a jump.
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 40, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 40, y, { steps: 8 });
    await page.mouse.up();
    await expect(title(page)).toHaveText('July 2021');
    await expect(calendar(page).getByText('No Events Found...')).toBeVisible();
    await expect(calendar(page).locator('.vx-day-dot')).toHaveCount(0);

    // Three steps back from July: June, May, April.
    await calendar(page).getByRole('button', { name: 'Previous month' }).click();
    await calendar(page).getByRole('button', { name: 'Previous month' }).click();
    await calendar(page).getByRole('button', { name: 'Previous month' }).click();
    await expect(title(page)).toHaveText('April 2021');
    // 'Spring Break' is listed here as well as in May because it touches both months.
    await expect(cards(page)).toHaveText([/^09Apr\s*Science Exhibition/, /^30 - 02Apr\s*Spring Break/]);
    // Months 5 and 6 appear twice: going back to a month asks the service again instead of using
    // the earlier answer.
    expect(months(requests)).toEqual([
      'school_calendar?month=5&year=2021',
      'school_calendar?month=6&year=2021',
      'school_calendar?month=7&year=2021',
      'school_calendar?month=6&year=2021',
      'school_calendar?month=5&year=2021',
      'school_calendar?month=4&year=2021',
    ]);
  });

  test('an answer for a month no longer shown is dropped; a failed month ends in the failure text', async ({ page, openApp, service }) => {
    await openCalendar(page, openApp);
    await expect(cards(page).first()).toBeVisible();
    // Names the query too, so only June is slow and July answers at once.
    service.fail('school_calendar?month=6&year=2021', { delayMs: 1500, times: 1 });
    await calendar(page).getByRole('button', { name: 'Next month' }).click();
    // Pressed while June's answer is still held back, which leaves June outstanding when July is
    // shown.
    await calendar(page).getByRole('button', { name: 'Next month' }).click();
    await expect(title(page)).toHaveText('July 2021');
    await expect(calendar(page).getByText('No Events Found...')).toBeVisible();
    // June's late answer changes nothing.
    await page.waitForTimeout(2000);
    await expect(calendar(page).getByText('No Events Found...')).toBeVisible();
    await expect(cards(page)).toHaveCount(0);

    // No count is given, so a repeated try is dropped as well.
    service.fail('school_calendar', { drop: true });
    await calendar(page).getByRole('button', { name: 'Next month' }).click();
    await expect(title(page)).toHaveText('August 2021');
    await expect(calendar(page).getByText(TECHNICAL_ISSUE)).toBeVisible();
    await expect(calendar(page).getByRole('progressbar')).toHaveCount(0);
  });

  // Each entry holds a label for the title, the options for service.fail and the text to expect.
  // One test is registered per entry.
  for (const [what, failure, text] of answersToTell('{"data":[]}', 'No Events Found...')) {
    test(`${what} for the month shows "${text}" under "Saved Calendar", without markers; the next month is shown again`, async ({ page, openApp, service }) => {
      // The count comes last in the object and so replaces one that the entry may carry. Only May
      // gets this answer; June is served normally.
      service.fail('school_calendar', { ...failure, times: 1 });
      await openCalendar(page, openApp);
      await expect(title(page)).toHaveText('May 2021');
      await expect(calendar(page).getByText(text, { exact: true })).toBeVisible();
      // The other of the two texts must be absent, so an empty month and a failure are not mixed
      // up.
      await expect(calendar(page).getByText(text === TECHNICAL_ISSUE ? 'No Events Found...' : TECHNICAL_ISSUE)).toHaveCount(0);
      await expect(calendar(page).getByRole('progressbar')).toHaveCount(0);
      await expect(calendar(page).locator('.vx-day-dot')).toHaveCount(0);
      await expect(cards(page)).toHaveCount(0);
      // The text stands in the list's area, below the heading.
      const heading = (await calendar(page).getByText('Saved Calendar', { exact: true }).boundingBox())!;
      const shown = (await calendar(page).getByText(text, { exact: true }).boundingBox())!;
      expect(shown.y).toBeGreaterThanOrEqual(heading.y + heading.height);
      // The text must also end inside the screen and not run off its right edge.
      expect(shown.x + shown.width).toBeLessThanOrEqual(page.viewportSize()!.width);

      await calendar(page).getByRole('button', { name: 'Next month' }).click();
      await expect(cards(page)).toHaveText([/^01 - 15Jun\s*Summer Vacation/, /^16Jun\s*Reopening Day/]);
      await expect(calendar(page).getByText(text, { exact: true })).toHaveCount(0);
    });
  }

  for (const [width, height] of [[390, 844], [360, 740], [360, 800]]) {
    test(`at ${width} × ${height} a day's dots stand below its number, and below its filled circle`, async ({ page, openApp }) => {
      await page.setViewportSize({ width, height });
      // Today, 20 May, has four events: selected at first, then in its own circle once 12 May (two events) is tapped.
      await openCalendar(page, openApp, false, '2021-05-20');
      // The dots depend on the month's answer, so measuring has to wait until the events are
      // there.
      await expect(cards(page).first()).toBeVisible();
      // A font that arrives later would change the height of the numbers and move what is being
      // measured.
      await page.evaluate(() => document.fonts.ready);
      // Measures the marked days in a single call inside the page, so the positions come from one
      // state of the layout.
      const measure = () =>
        calendar(page).evaluate((root) =>
          [...root.querySelectorAll<HTMLElement>('[data-day]')].flatMap((cell) => {
            const dots = [...cell.querySelectorAll('.vx-day-dot')].map((d) => d.getBoundingClientRect());
            // A day without dots has nothing to compare and is left out.
            if (dots.length === 0) return [];
            const number = cell.querySelector<HTMLElement>('.vx-day-number')!;
            // A range around the text gives the box of the digits themselves. The element's own
            // box is the circle, which is larger and is measured separately.
            const range = document.createRange();
            range.selectNodeContents(number);
            // A transparent background is reported as rgba(0, 0, 0, 0), so another value means
            // that a circle is drawn.
            const filled = getComputedStyle(number).backgroundColor !== 'rgba(0, 0, 0, 0)';
            return [{
              day: cell.dataset.day,
              // Rounded to a hundredth of a pixel, so layout rounding does not count as an overlap.
              numberBottom: Math.round(range.getBoundingClientRect().bottom * 100) / 100,
              circleBottom: filled ? Math.round(number.getBoundingClientRect().bottom * 100) / 100 : null,
              dotsTop: Math.min(...dots.map((d) => d.top)),
              aboveCellBottom: Math.round(cell.getBoundingClientRect().bottom - Math.max(...dots.map((d) => d.bottom))),
            }];
          }),
        );
      // The first comparison requires exactly the marked days in date order, so a missing dot
      // cannot pass unnoticed as a day left out. The date is passed along as a message and names
      // the day that failed.
      const check = async (filledDays: string[]) => {
        const days = await measure();
        expect(days.map((d) => d.day)).toEqual(MARKED);
        for (const d of days) {
          expect(d.numberBottom, d.day).toBeLessThanOrEqual(d.dotsTop);
          // The lowest dot of a day ends 5 px above the bottom of its cell, whether the day is
          // filled or not.
          expect(d.aboveCellBottom, d.day).toBe(5);
        }
        const filled = days.filter((d) => d.circleBottom !== null);
        // filledDays has to be in date order too, because the cells are read in the order of the
        // grid.
        expect(filled.map((d) => d.day)).toEqual(filledDays);
        for (const d of filled) expect(d.circleBottom!, d.day).toBeLessThanOrEqual(d.dotsTop);
      };
      await expect(day(page, '2021-05-20')).toHaveClass(/vx-selected/);
      // Today and the selected day are the same here, so only one circle is drawn.
      await check(['2021-05-20']);
      await day(page, '2021-05-12').getByRole('button').click();
      await expect(day(page, '2021-05-12')).toHaveClass(/vx-selected/);
      // The selected day and today have different fills. These checks retry, so both colours are
      // settled before the measuring that follows.
      await expect(day(page, '2021-05-12').locator('.vx-day-number')).toHaveCSS('background-color', 'rgb(229, 9, 127)');
      await expect(day(page, '2021-05-20').locator('.vx-day-number')).toHaveCSS('background-color', 'rgb(0, 96, 100)');
      await check(['2021-05-12', '2021-05-20']);
    });
  }

  test('offline: the no-connection view; the month is asked all the same', async ({ page, openApp, requests }) => {
    await openCalendar(page, openApp, true);
    await expect(page.getByText('No Internet Connection...').filter({ visible: true })).toBeVisible();
    // The request does reach the service, so the view comes from the offline state and not from a
    // request that failed.
    await expect.poll(() => months(requests)).toEqual(['school_calendar?month=5&year=2021']);
    // Leaves time for the answer to arrive, which must not replace the no-connection view or bring
    // up the month.
    await page.waitForTimeout(300);
    await expect(page.getByText('No Internet Connection...').filter({ visible: true })).toBeVisible();
    await expect(page.locator('.vx-month')).toHaveCount(0);
    expect(months(requests)).toHaveLength(1);
  });
});
