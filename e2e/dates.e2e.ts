import { expect, openFromHub, test, visible } from './fixtures';

// Sent times without a zone are shown as written, whatever the phone's zone, also when that
// zone's clocks skip or repeat them; a zoned time shows its UTC clock.
const SENT: [string, string, string][] = [
  ['2021-03-14 02:30:00', '14 Mar 2021', '02:30 AM'], // skipped in Los Angeles
  ['2021-03-28 01:30:00', '28 Mar 2021', '01:30 AM'], // skipped in London
  ['2021-10-03T02:15:00', '03 Oct 2021', '02:15 AM'], // skipped in Sydney
  ['2021-11-07 01:30:00', '07 Nov 2021', '01:30 AM'], // twice in Los Angeles
  ['2021-10-31 01:15:00', '31 Oct 2021', '01:15 AM'], // twice in London
  ['2021-04-04 02:45:00', '04 Apr 2021', '02:45 AM'], // twice in Sydney
  ['2011-12-30 00:00:00', '30 Dec 2011', '12:00 AM'], // a day Samoa skipped
  ['2021-03-14T02:30:00-08:00', '14 Mar 2021', '10:30 AM'],
];

for (const zone of ['America/Los_Angeles', 'Europe/London', 'Australia/Sydney', 'Pacific/Apia']) {
  test.describe(`a phone in ${zone}`, () => {
    test.use({ timezoneId: zone });

    test('App Notification shows each sent date and time as the school wrote it', async ({ page, openApp, service }) => {
      const data = SENT.map(([sent], i) => ({ id: i + 1, app_title: `Notice ${i + 1}`, app_description: 'Text.', sent_on: sent, type: { type_name: 'Event' } }));
      service.fail('notification', { body: JSON.stringify({ total: data.length, data, next_page_url: null, prev_page_url: null }) });
      await openFromHub(page, openApp, 'App', 'App Notification');
      expect(await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone)).toBe(zone);

      const cards = visible(page.locator('.vx-notification-card'));
      await expect(cards).toHaveCount(SENT.length);
      const width = page.viewportSize()!.width;
      const bar = await visible(page.locator('.vx-bottom-navbar')).boundingBox();
      for (const [i, [sent, date, time]] of SENT.entries()) {
        const card = cards.nth(i);
        await card.scrollIntoViewIfNeeded();
        await expect(card.locator('.vx-dated'), sent).toHaveText([date, time]);
        // The date and the time both lie inside the card, on the screen, above the bottom bar.
        const boxes = await card.evaluate((el) => [el, ...el.querySelectorAll('.vx-dated')].map((e) => e.getBoundingClientRect().toJSON() as DOMRect));
        const [own, ...texts] = boxes;
        for (const r of texts) {
          expect(r.width, sent).toBeGreaterThan(0);
          expect([r.left >= own.left - 0.5, r.right <= own.right + 0.5, r.left >= 0, r.right <= width, r.bottom <= bar!.y + 0.5], sent).toEqual([true, true, true, true, true]);
        }
      }
    });
  });
}
