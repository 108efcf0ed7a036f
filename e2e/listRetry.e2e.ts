/*
 * Drives two list pages against the fake service while page 2 fails or comes late, and checks what
 * the list asks for next and where it stands afterwards. Each test arms `service.fail` before
 * opening the page, so the single bad answer (`times: 1`) meets the first request for page 2 and a
 * repeat goes through. The paths recorded by `requests` show when the app asked, in order and with
 * repeats, while the scroll geometry and the note cards show what the user sees.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openFromHub, test, visible } from './fixtures';

const list = (page: Page) => visible(page.locator('.vx-comm-list'));
const notes = (page: Page) => visible(page.locator('.vx-post-card'));
/**
 * Two kinds of spinner count: the one whose inline style makes it opaque and the centred one with
 * the status role. Matching the inline opacity leaves out a spinner that stays in the DOM at
 * opacity 0, so a count of 0 means that nothing is seen to spin.
 */
const spinning = (page: Page) => page.locator('.vx-progress[style*="opacity: 1"], .vx-centered[role="status"]').filter({ visible: true });

/** The list's box, its scroll position and how far it can scroll. */
const geometry = (l: Locator) =>
  l.evaluate((el) => ({ top: el.scrollTop, max: el.scrollHeight - el.clientHeight, bottom: el.getBoundingClientRect().bottom }));

/** A finger drawn up across the list from its lower part, as a pull towards its end. */
async function pull(page: Page, l: Locator) {
  // `boundingBox` gives null for an element that is not drawn, so the list must be on screen
  // before this is called.
  const box = (await l.boundingBox())!;
  const x = box.x + box.width / 2;
  // Six moves of 25 px take the finger up 150 px. On a list 600 px high it goes from 420 to 270 px
  // below the top edge, inside the list all the way.
  const y = box.y + box.height * 0.7;
  // The raw touch events go through a DevTools session, which Playwright offers in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 6; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - i * 25 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('a later page that failed', () => {
  test('Voice Notes, too short to scroll: a gesture on the list asks the failed page again and brings the other notes', async ({ page, openApp, service, requests }) => {
    service.fail('voiceNote?page=2', { status: 500, times: 1 });
    await openFromHub(page, openApp, 'Voice App', 'Voice Notes');
    await expect(notes(page)).toHaveCount(5);
    // A repeat sent by the app on its own would need a moment to show up; without this pause the
    // check below could pass too early.
    await page.waitForTimeout(400);
    const paths = () => requests('voiceNote').map((r) => r.path);
    expect(paths()).toEqual(['voiceNote', 'voiceNote?page=2']);
    // The five notes do not fill the list, so no scroll can reach an end; nothing spins.
    const g = await geometry(list(page));
    // `scrollHeight` and `clientHeight` are rounded to whole pixels, so a list that fits may still
    // report a difference of 1.
    expect(g.max).toBeLessThanOrEqual(1);
    const lastNote = (await notes(page).last().boundingBox())!;
    expect(lastNote.y + lastNote.height).toBeLessThan(g.bottom);
    await expect(spinning(page)).toHaveCount(0);

    const box = (await list(page).boundingBox())!;
    // The browser sends a wheel turn to whatever lies under the mouse, so the pointer has to be
    // over the list first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 120);
    // Only the requests for page 2 are counted, because page 3 may follow quickly and would upset
    // a comparison of the whole array here.
    await expect.poll(() => paths().filter((p) => p === 'voiceNote?page=2').length).toBe(2);
    // Then the rest as usual, to the twelfth note.
    await expect(async () => {
      // Each page that arrives moves the end further down, so the jump is repeated; the short 200
      // ms limit lets a try without note 12 soon scroll again.
      await list(page).evaluate((el) => (el.scrollTop = el.scrollHeight));
      await expect(notes(page).filter({ hasText: 'Voice note 12' })).toBeVisible({ timeout: 200 });
    }).toPass({ timeout: 10_000 });
    await expect(spinning(page)).toHaveCount(0);
    expect(paths()).toEqual(['voiceNote', 'voiceNote?page=2', 'voiceNote?page=2', 'voiceNote?page=3']);
  });

  test('Attachments, scrolled to the very end: a pull there asks the failed page again; before it nothing asks', async ({ page, openApp, service, requests }) => {
    service.fail('attachmentView?page=2', { status: 500, times: 1 });
    await openFromHub(page, openApp, 'Attachments', 'Attachments');
    await expect(notes(page).first()).toBeVisible();
    const paths = () => requests('attachmentView').map((r) => r.path);
    await expect(async () => {
      await list(page).evaluate((el) => (el.scrollTop = el.scrollHeight));
      await page.waitForTimeout(100);
      expect(paths()).toEqual(['attachmentView', 'attachmentView?page=2']);
    }).toPass({ timeout: 10_000 });
    await expect(spinning(page)).toHaveCount(0);
    // Counted before the pull, so that growth afterwards can only come from the repeated page.
    const before = await notes(page).count();
    const g = await geometry(list(page));
    expect(g.max).toBeGreaterThan(0);
    expect(Math.abs(g.top - g.max)).toBeLessThanOrEqual(1);
    await page.waitForTimeout(400);
    expect(paths()).toEqual(['attachmentView', 'attachmentView?page=2']);

    await pull(page, list(page));
    await expect.poll(paths).toEqual(['attachmentView', 'attachmentView?page=2', 'attachmentView?page=2']);
    await expect.poll(() => notes(page).count()).toBeGreaterThan(before);
    await expect(spinning(page)).toHaveCount(0);
  });
});

test.describe('a whole-list spinner', () => {
  test('Attachments: the spinner stands in place of the list while the next page loads, and the list comes back where it was', async ({ page, openApp, service, requests }) => {
    service.fail('attachmentView?page=2', { delayMs: 1500, times: 1 });
    await openFromHub(page, openApp, 'Attachments', 'Attachments');
    await expect(notes(page).first()).toBeVisible();
    const paths = () => requests('attachmentView').map((r) => r.path);
    // Scrolled to the end of the first page, which asks for the second.
    const before = await page.locator('.vx-comm-list').filter({ visible: true }).evaluate((el) => {
      // The scroll, the position and the last card are read in one synchronous script, before the
      // app can react and take the list off the screen.
      el.scrollTop = el.scrollHeight;
      const cards = [...el.querySelectorAll<HTMLElement>('.vx-post-card')];
      const last = cards[cards.length - 1];
      return { top: el.scrollTop, text: last.textContent ?? '', y: last.getBoundingClientRect().y };
    });
    expect(before.top).toBeGreaterThan(0);
    await expect.poll(paths).toEqual(['attachmentView', 'attachmentView?page=2']);
    // The spinner alone, in the middle of where the list was; the list is not drawn.
    const spinner = visible(page.locator('.vx-centered[role="status"]'));
    await expect(spinner).toBeVisible();
    await expect(list(page)).toHaveCount(0);
    const [spin, viewport] = [(await spinner.boundingBox())!, page.viewportSize()!];
    expect(spin.y).toBeGreaterThan(0);
    expect(spin.y + spin.height).toBeLessThan(viewport.height);

    // The second page in: the same scroll position, the same card at the same height.
    await expect(list(page)).toBeVisible({ timeout: 5_000 });
    await expect(spinner).toHaveCount(0);
    const after = await list(page).evaluate((el, text) => {
      const card = [...el.querySelectorAll<HTMLElement>('.vx-post-card')].find((c) => c.textContent === text);
      // A card that is not found gives NaN, and NaN passes no comparison, so a lost card fails the
      // height check instead of slipping through.
      return { top: el.scrollTop, y: card?.getBoundingClientRect().y ?? NaN };
    }, before.text);
    expect(Math.abs(after.top - before.top)).toBeLessThanOrEqual(1);
    expect(Math.abs(after.y - before.y)).toBeLessThanOrEqual(1);
  });
});
