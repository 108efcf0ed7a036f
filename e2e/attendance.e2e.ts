/*
 * Drives the attendance tabs in a browser: the dashboard with its ring, counts and absent-days
 * dialog, the paged messages beside it, and the feed card that leads there. A test opens the app
 * through the fixtures, acts on it and then compares the page with what is expected, often with
 * the log of requests too, so that a repeated or needless call fails it as well. Delays and
 * failures are set on the service before the step that triggers the call. Locators keep to visible
 * elements because Ionic leaves covered pages in the document, where a second copy of a text or
 * tab may stand.
 */
import type { Page } from '@playwright/test';
import { expect, openTile, pressBack, SIGNED_IN, test, type AppOptions, type TileOptions } from './fixtures';

const TECHNICAL_ISSUE = 'Technical issue, kindly contact support team...';
/**
 * The text must match as a whole, so a longer sentence containing the same words does not count.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).filter({ visible: true });
/**
 * The group's accessible name is its label; its text is the count followed by that label without a
 * space, which is why the checks read "120Working Days".
 */
const tile = (page: Page, label: string) => page.getByRole('group', { name: label }).filter({ visible: true });

/**
 * Signed-in preferences with another token, id, name and class laid over the default ones. The
 * tests use this student for counts that are null and for an empty message list.
 */
const ZOE = { ...SIGNED_IN, auth_token: 'test-token-1002', studentId: '1002', studentName: 'Zoë Dâsgupta', studentClass: 'Class 2 - B' };
const openAttendance = (page: Page, openApp: (o?: AppOptions) => Promise<void>, opts: TileOptions = {}) => openTile(page, openApp, 'Attendance', opts);

test.describe('attendance dashboard', () => {
  test('shows the ring growing to its share, the four padded counts, and the absent days', async ({ page, openApp, requests }) => {
    await openAttendance(page, openApp);
    await expect(tab(page, 'Attendance')).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, 'Notification')).toBeVisible();
    const ring = page.locator('.vx-ring').filter({ visible: true });
    await expect(ring.locator('.vx-ring-text')).toHaveText('85.83%');
    await expect(ring).toHaveAttribute('data-share', '0.8583');
    // The arc ends at its share once the 500 ms growth is over.
    const arc = ring.locator('.vx-ring-arc');
    // A dash offset of the whole circumference would hide the arc, so the offset to expect is the
    // uncovered part: 2π × 35 ≈ 219.91, times 1 − 0.8583, gives about 31.16. It is polled because
    // the computed value keeps changing while the arc grows; one decimal accepts less than 0.05 of
    // difference.
    await expect
      .poll(() => arc.evaluate((el) => Number(getComputedStyle(el).strokeDashoffset.replace('px', ''))))
      .toBeCloseTo(2 * Math.PI * 35 * (1 - 0.8583), 1);
    // A count below ten is padded to two digits, as in 03 and 07, while 120 and 98 stay as they
    // are.
    await expect(tile(page, 'Working Days')).toHaveText('120Working Days');
    await expect(tile(page, 'Full Day Present')).toHaveText('98Full Day Present');
    await expect(tile(page, 'Half Day Absent')).toHaveText('03Half Day Absent');
    await expect(tile(page, 'Full Day Absent')).toHaveText('07Full Day Absent');
    // One request fills the ring and all four tiles. The absent days have a route of their own,
    // which is asked on the button's click.
    expect(requests('attendance')).toHaveLength(1);
    // The tab view and the summary each stand a height unit (844 / 100) in from the sides.
    const ringBox = (await page.locator('.vx-att-ring-box').filter({ visible: true }).boundingBox())!;
    // In numbers: the left edge lies at 16.88 px, and two units on either side leave 390 − 33.76 =
    // 356.24 px of width. A precision of 0 accepts less than half a pixel of difference.
    expect(ringBox.x).toBeCloseTo(2 * 8.44, 0);
    expect(ringBox.width).toBeCloseTo(390 - 4 * 8.44, 0);

    await page.getByRole('button', { name: 'View Absent Details' }).click();
    const dialog = page.getByRole('dialog', { name: 'Absent Details' });
    await expect(dialog).toBeVisible();
    // The two regions are filled independently: one without days shows its own empty text while
    // the other lists its cards.
    await expect(dialog.getByRole('region', { name: 'Half Day Absent' })).toContainText('No records found...');
    // An array here fixes the number and the order of the cards as well as their texts.
    await expect(dialog.getByRole('region', { name: 'Full Day Absent' }).getByTestId('date-card')).toHaveText(['05 May2021Wed', '14 Jun2021Mon']);
    // The dialog stands outside the page, in the page's pink all the same: white title on pink, on a white body.
    const colours = await dialog.evaluate((el) => {
      const header = el.querySelector('.vx-absent-header')!;
      return [getComputedStyle(el).backgroundColor, getComputedStyle(header).backgroundColor, getComputedStyle(header.querySelector('.vx-absent-title')!).color];
    });
    expect(colours).toEqual(['rgb(255, 255, 255)', 'rgb(233, 30, 99)', 'rgb(255, 255, 255)']);
    await dialog.getByRole('button', { name: 'Close' }).click();
    // A count of zero means the dialog has left the document, not merely that it is hidden.
    await expect(dialog).toHaveCount(0);
  });

  // Two of the sizes share a width and differ in height, because the layout takes its unit from
  // the height and the ring's size can change with it.
  for (const [width, height] of [[390, 844], [360, 740], [360, 800]]) {
    test(`at ${width} × ${height} the percentage stays inside the ring's hole, centred, with air to spare`, async ({ page, openApp }) => {
      await page.setViewportSize({ width, height });
      await openAttendance(page, openApp);
      const ring = page.locator('.vx-ring').filter({ visible: true });
      await expect(ring.getByText('85.83%', { exact: true })).toBeVisible();
      // Before the web fonts have loaded the text may stand in a fallback font of another width,
      // and the measurement would be of that font.
      await page.evaluate(() => document.fonts.ready);
      const fit = () =>
        ring.evaluate((el) => {
          // The drawn size of the SVG gives the scale: at 160 px for 80 units, for example, the
          // hole's radius of 30 units becomes 60 px.
          const svg = el.querySelector('svg')!.getBoundingClientRect();
          // The track is 10 wide around a radius of 35 in an 80-unit box: its inner edge lies at 30.
          const hole = (30 * svg.width) / 80;
          const cx = svg.left + svg.width / 2;
          const cy = svg.top + svg.height / 2;
          // A range around the contents measures the text itself; the element's own box may be
          // wider than its text and would give corners that are not the text's.
          const range = document.createRange();
          range.selectNodeContents(el.querySelector('.vx-ring-text')!);
          const t = range.getBoundingClientRect();
          // The hole is round, so the corner farthest from the centre decides. With a hole of 60
          // px and a corner 40 px across and 30 px down, the distance is 50 and the air 10; a
          // negative value means the text touches the ring.
          const corners = [[t.left, t.top], [t.right, t.top], [t.left, t.bottom], [t.right, t.bottom]];
          return {
            air: Math.round(Math.min(...corners.map(([x, y]) => hole - Math.hypot(x - cx, y - cy)))),
            offCentre: Math.round(Math.max(Math.abs(t.left + t.width / 2 - cx), Math.abs(t.top + t.height / 2 - cy))),
            textHeight: t.height,
          };
        });
      // Polled, as the layout may still be settling when the text first shows. The values checked
      // below come from a fresh measurement taken once this holds.
      await expect.poll(async () => (await fit()).air).toBeGreaterThanOrEqual(2);
      const { offCentre, textHeight } = await fit();
      // The offset is rounded, so zero accepts anything below half a pixel in either direction.
      expect(offCentre).toBe(0);
      // Still a text to read: no smaller than the plain text of the page.
      expect(textHeight).toBeGreaterThanOrEqual(16);
    });
  }

  test('a student without counts: "null" tiles and an empty ring with the text as it came; no absent days', async ({ page, openApp }) => {
    await openAttendance(page, openApp, { prefs: ZOE });
    await expect(page.locator('.vx-ring-text').filter({ visible: true })).toHaveText('null%');
    // A null percentage yields no share to draw, so the arc element is left out altogether instead
    // of being drawn with length zero.
    await expect(page.locator('.vx-ring-arc')).toHaveCount(0);
    await expect(tile(page, 'Full Day Present')).toHaveText('nullFull Day Present');
    await expect(tile(page, 'Half Day Absent')).toHaveText('nullHalf Day Absent');
    await page.getByRole('button', { name: 'View Absent Details' }).click();
    // Two matches: the half-day region and the full-day region each show the text.
    await expect(page.getByRole('dialog', { name: 'Absent Details' }).getByText('No records found...')).toHaveCount(2);
  });

  test('"View Absent Details" asks once while its request runs, and a failure is told instead of an empty dialog', async ({ page, openApp, requests, service }) => {
    await openAttendance(page, openApp);
    // Only a delay is set, so the answer still arrives. The 800 ms keep the request running while
    // the second and third clicks land.
    service.fail('attendance/calendar', { delayMs: 800, times: 1 });
    const button = page.getByRole('button', { name: 'View Absent Details' });
    await button.click();
    await button.click();
    await button.click();
    await expect(page.getByRole('dialog', { name: 'Absent Details' })).toHaveCount(1);
    expect(requests('attendance/calendar')).toHaveLength(1);
    // The dialog has to be gone before the second half, or the closing check could not tell an old
    // dialog from one opened by the failed request.
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    service.fail('attendance/calendar', { status: 500, times: 1 });
    await button.click();
    await expect.poll(() => page.locator('.vx-snackbar-text').textContent()).toBe(TECHNICAL_ISSUE);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('offline: both tabs, the no-connection view on the dashboard; the messages tab asks all the same', async ({ page, openApp, requests }) => {
    // Offline is a state the app is told of, not a cut line: the messages asked for further down
    // still arrive.
    await openAttendance(page, openApp, { offline: true });
    await expect(tab(page, 'Attendance')).toBeVisible();
    await expect(tab(page, 'Notification')).toBeVisible();
    await expect(visible(page, 'No Internet Connection...')).toBeVisible();
    expect(requests('attendance')).toHaveLength(0);
    await tab(page, 'Notification').click();
    await expect(page.getByTestId('att-message').filter({ visible: true }).first()).toContainText('Aarav is present today.');
    await expect(visible(page, 'No Internet Connection...')).toHaveCount(0);
    expect(requests('full_attendance_notification')).toHaveLength(1);
  });

  test('a failed summary ends in its failure text, not an endless spinner', async ({ page, openApp, service }) => {
    // No number of times is given, so the failure stays in force until it is cleared below.
    service.fail('attendance', { status: 500 });
    await openAttendance(page, openApp);
    await expect(visible(page, TECHNICAL_ISSUE)).toBeVisible();
    await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0);
    // A summary that never comes names its error. Dropped every time: the browser asks a dropped GET once more by itself.
    await pressBack(page);
    // The earlier failure is removed first, so that the next opening meets the dropped connection
    // and not the 500.
    service.clearFailures();
    service.fail('attendance', { drop: true });
    await page.locator('.vx-tile').filter({ visible: true }).filter({ hasText: /^Attendance$/ }).click();
    // The wording between the error's name and "occured" comes from the browser, so the pattern
    // leaves it open.
    await expect(page.getByText(/^TypeError: .* occured$/).filter({ visible: true })).toBeVisible();
    await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0);
  });
});

test.describe('attendance messages', () => {
  test('pages through the messages with their stripes, date and time; back to the summary and again asks afresh', async ({ page, openApp, requests }) => {
    await openAttendance(page, openApp);
    await tab(page, 'Notification').click();
    // A locator is looked up anew on each use, so this one still serves after the tabs have been
    // switched and the list rebuilt.
    const cards = page.getByTestId('att-message').filter({ visible: true });
    await expect(cards.first()).toContainText('Aarav is present today.');
    await expect(cards.first()).toContainText('03 May 2021');
    await expect(cards.first()).toContainText('10:20 AM');
    const stripe = (i: number) => cards.nth(i).locator('.vx-att-message-box').getAttribute('data-stripe');
    // Five stripes in a row, read from the attribute, fix which colour goes with which message and
    // that a colour may return.
    expect([await stripe(0), await stripe(1), await stripe(2), await stripe(3), await stripe(4)]).toEqual(['#4caf50', '#f44336', '#e91e63', '#4caf50', '#e91e63']);
    // A zoned time shows in UTC; noon shows as PM.
    await expect(cards.nth(1)).toContainText('04 May 2021');
    await expect(cards.nth(1)).toContainText('10:20 AM');
    await expect(cards.nth(2)).toContainText('12:45 PM');

    const list = page.locator('.vx-att-messages').filter({ visible: true });
    // Each pass jumps to the current end, which moves down as rows are added. The loop stops at
    // the third request or after 20 passes, about four seconds of waiting, so a list that never
    // pages fails the check below and does not hang.
    for (let i = 0; i < 20 && requests('full_attendance_notification').length < 3; i++) {
      await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
      await page.waitForTimeout(200);
    }
    // The first page is asked without a page parameter; numbering starts at 2. The exact list also
    // rules out a page asked twice while the scrolling goes on.
    expect(requests('full_attendance_notification').map((r) => r.path)).toEqual([
      'full_attendance_notification',
      'full_attendance_notification?page=2',
      'full_attendance_notification?page=3',
    ]);
    // If a page were added twice, this message would show twice.
    await expect(page.getByText('Dear Parent, Aarav is absent today (20).').filter({ visible: true })).toHaveCount(1);

    await tab(page, 'Attendance').click();
    await tab(page, 'Notification').click();
    await expect(cards.first()).toContainText('Aarav is present today.');
    // The latest request is again the one without a page number: returning to the tab starts the
    // list over and does not carry on from page 3.
    expect(requests('full_attendance_notification').at(-1)?.path).toBe('full_attendance_notification');
    await pressBack(page);
  });

  test('a sideways swipe moves between the two tabs', async ({ page, openApp }) => {
    await openAttendance(page, openApp);
    await expect(page.locator('.vx-ring-text').filter({ visible: true })).toHaveText('85.83%');
    // The function given to evaluate runs in the browser and cannot see the test's variables, so
    // both positions are handed over as an argument.
    const swipe = (fromX: number, toX: number) =>
      page.getByRole('tabpanel').filter({ visible: true }).evaluate((el, [fromX, toX]) => {
        const at = (x: number) => new Touch({ identifier: 1, target: el, clientX: x, clientY: 400 });
        el.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, touches: [at(fromX)], changedTouches: [at(fromX)] }));
        // A finger that has been lifted is no longer among the touches; its last position is found
        // only in changedTouches.
        el.dispatchEvent(new TouchEvent('touchend', { bubbles: true, touches: [], changedTouches: [at(toX)] }));
      }, [fromX, toX]);
    // From 320 to 60 is a move of 260 px to the left at an unchanged height, which brings the tab
    // on the right; the reverse below brings back the first.
    await swipe(320, 60);
    await expect(tab(page, 'Notification')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('att-message').filter({ visible: true }).first()).toContainText('Aarav is present today.');
    await swipe(60, 320);
    await expect(tab(page, 'Attendance')).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('.vx-ring-text').filter({ visible: true })).toHaveText('85.83%');
  });

  test('a student without messages: "No Data Found..."', async ({ page, openApp }) => {
    await openAttendance(page, openApp, { prefs: ZOE });
    await tab(page, 'Notification').click();
    await expect(visible(page, 'No Data Found...')).toBeVisible();
  });

  test('a failed first page says so, not "No Data Found..."; the next gesture on the list asks again', async ({ page, openApp, requests, service }) => {
    await openAttendance(page, openApp);
    // Fails a single time, so the second request, the one made by the gesture, is answered
    // normally.
    service.fail('full_attendance_notification', { status: 500, times: 1 });
    await tab(page, 'Notification').click();
    await expect(visible(page, TECHNICAL_ISSUE)).toBeVisible();
    await expect(visible(page, 'No Data Found...')).toHaveCount(0);
    await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0);
    // A wheel event is sent directly because a list without rows has nothing to scroll, so no
    // scroll event would come from it.
    await page.locator('.vx-paged-list').filter({ visible: true }).dispatchEvent('wheel', { deltaY: 100 });
    await expect(page.getByTestId('att-message').filter({ visible: true }).first()).toContainText('Aarav is present today.');
    // One failed request and one from the gesture: the page does not try again on its own in
    // between.
    expect(requests('full_attendance_notification')).toHaveLength(2);
  });
});

test('the feed\'s attendance card opens the dashboard', async ({ page, openApp }) => {
  await openApp({ prefs: SIGNED_IN });
  // The card is found by its text, since the feed holds other articles with buttons of their own.
  const card = page.locator('article').filter({ hasText: 'was absent today' });
  await card.getByRole('button', { name: 'View Dashboard' }).click();
  await expect(page.locator('.vx-ring-text').filter({ visible: true })).toHaveText('85.83%');
});
