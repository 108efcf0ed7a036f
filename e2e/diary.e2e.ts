/*
 * Opens the Diary from its home tile and checks its two tabs against the text, the state and the
 * number of requests that the app produces. Each test starts from a fresh openTile, then moves
 * between the tabs by tapping or by a made-up touch gesture. The small locator helpers look things
 * up anew on each use, so the same call can be asserted before and after a tap.
 */
import type { Page } from '@playwright/test';
import { expect, openTile, test, visible } from './fixtures';

const tab = (page: Page, name: string) => visible(page.getByRole('tab', { name }));
const uniforms = (page: Page) => visible(page.locator('.vx-uniform-card'));
const uniform = (page: Page, day: string) => uniforms(page).filter({ hasText: day });

test.describe('diary', () => {
  test('rules and regulation: school rules, general rules, dos and don\'ts, safely shown', async ({ page, openApp }) => {
    await openTile(page, openApp, 'Diary');
    await expect(tab(page, 'RULES & REGULATION')).toHaveAttribute('aria-selected', 'true');
    await expect(visible(page.locator('.vx-rules-title, .vx-rules-heading'))).toHaveText(['School Rules', 'General Rules', 'Dos', "Don'ts"]);
    // evaluateAll reads the page once without waiting, so the retrying heading check above has to
    // come first. One inner array per list keeps the grouping: a row that landed under the wrong
    // heading would fail.
    const lists = await visible(page.locator('.vx-rules-list')).evaluateAll((ls) => ls.map((l) => [...l.querySelectorAll('.vx-rules-row')].map((r) => r.textContent)));
    expect(lists).toEqual([
      ['Students must reach school by 7:50 am.', 'The school diary is brought every day.', 'Keep the campus clean.'],
      ['Greet teachers and visitors.', 'Return library books on time.'],
      ['Do not bring mobile phones.', 'Do not run in the corridors.'],
    ]);
    expect(await page.evaluate(() => [(window as never)['__diaryScriptRan'], (window as never)['__diaryOnerrorRan']])).toEqual([undefined, undefined]);
  });

  test('uniform: a card per day, the first open with its picture; each opens by itself; the tabs ask again on return', async ({ page, openApp, requests }) => {
    await openTile(page, openApp, 'Diary');
    await tab(page, 'UNIFORM').click();
    await expect(uniforms(page)).toHaveText(['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday']);
    await expect(uniform(page, 'Monday')).toHaveAttribute('data-open', 'true');
    // Counted over the whole tab, so with Monday open this proves the other four cards are closed.
    await expect(visible(page.locator('.vx-uniform-card[data-open="true"]'))).toHaveCount(1);
    const monday = uniform(page, 'Monday').locator('img');
    await expect(monday).toBeVisible();
    // A picture that failed to load can still take up room, but its natural width would be 0.
    expect(await monday.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(240);
    await uniform(page, 'Thursday').getByRole('button').click();
    await expect(uniform(page, 'Thursday')).toHaveAttribute('data-open', 'true');
    // Thursday opens although it has no picture; the card must not depend on one.
    await expect(uniform(page, 'Thursday').locator('img')).toHaveCount(0);
    await uniform(page, 'Tuesday').getByRole('button').click();
    await expect(uniform(page, 'Tuesday').locator('img')).toBeVisible();
    // Monday is still open after two other cards were opened, so opening one doesn't close the
    // rest.
    await expect(uniform(page, 'Monday')).toHaveAttribute('data-open', 'true');
    await tab(page, 'RULES & REGULATION').click();
    await expect(visible(page.locator('.vx-rules-title'))).toBeVisible();
    // Two requests for the rules: one on opening the Diary, one on coming back to the tab. The
    // uniforms were visited once.
    expect(requests('rules')).toHaveLength(2);
    expect(requests('uniforms')).toHaveLength(1);
  });

  test('an answer without "special_rule_data" is shown; a dropped one ends in the technical issue', async ({ page, openApp, service }) => {
    const { diaryRules } = await import('../server/fixtures/diary');
    // Leaves the key out of the answer altogether, which is not the same as sending it as null.
    const { special_rule_data: _, ...rest } = diaryRules();
    service.fail('rules', { body: JSON.stringify(rest), times: 1 });
    service.fail('uniforms', { drop: true });
    await openTile(page, openApp, 'Diary');
    await expect(visible(page.locator('.vx-rules-heading'))).toHaveText(['General Rules', 'Dos', "Don'ts"]);
    await tab(page, 'UNIFORM').click();
    await expect(visible(page.getByText('Technical issue, kindly contact support team...'))).toBeVisible();
  });

  test('a sideways swipe moves between the tabs', async ({ page, openApp }) => {
    await openTile(page, openApp, 'Diary');
    await expect(visible(page.locator('.vx-rules-title'))).toBeVisible();
    // The callback runs in the browser and can't see this function's variables, so both positions
    // are passed in as an argument. The height stays at 400, which makes the movement purely
    // sideways.
    const swipe = (fromX: number, toX: number) =>
      visible(page.getByRole('tabpanel')).evaluate((el, [fromX, toX]) => {
        const at = (x: number) => new Touch({ identifier: 1, target: el, clientX: x, clientY: 400 });
        el.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, touches: [at(fromX)], changedTouches: [at(fromX)] }));
        // The finger has lifted, so touches is empty and the end position is found in
        // changedTouches alone.
        el.dispatchEvent(new TouchEvent('touchend', { bubbles: true, touches: [], changedTouches: [at(toX)] }));
      }, [fromX, toX]);
    // From 320 to 60 is 260 px to the left and brings the second tab; the reverse brings back the
    // first.
    await swipe(320, 60);
    await expect(tab(page, 'UNIFORM')).toHaveAttribute('aria-selected', 'true');
    await expect(uniforms(page)).toHaveCount(5);
    await swipe(60, 320);
    await expect(tab(page, 'RULES & REGULATION')).toHaveAttribute('aria-selected', 'true');
  });
});
