// Shared steps of the academic pages' browser tests.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** The snack bar's text once it shows. */
export async function snackText(page: Page): Promise<string> {
  const snack = page.locator('.vx-snackbar-text');
  await expect(snack).toBeVisible();
  return (await snack.textContent()) ?? '';
}

/** Records every download of the run, in any tab. */
export function watchDownloads(page: Page): string[] {
  const names: string[] = [];
  const watch = (p: Page) => p.on('download', (d) => names.push(d.suggestedFilename()));
  watch(page);
  page.context().on('page', watch);
  return names;
}

/** The body colour of the page on top, as the browser computes it ("rgb(r, g, b)"). */
export async function pageBackground(page: Page): Promise<string> {
  return page.evaluate(() => {
    const top = [...document.querySelectorAll<HTMLElement>('.ion-page')].filter((p) => !p.classList.contains('ion-page-hidden') && p.querySelector('ion-content')).at(-1)!;
    const content = top.querySelector('ion-content')!;
    return getComputedStyle(content.shadowRoot?.querySelector<HTMLElement>('#background-content') ?? content).backgroundColor;
  });
}

export const TECHNICAL_ISSUE = 'Technical issue, kindly contact support team...';

/**
 * Answers a page must tell from an empty one: a refusal, a body that is not JSON and one of the wrong
 * shape (given), each showing the technical-issue text; last the empty answer, with the page's empty text.
 */
export function answersToTell(wrongShape: string, emptyText: string) {
  return [
    ['a refused answer', { status: 500 }, TECHNICAL_ISSUE],
    ['a body that is not JSON', { body: '<html>oops</html>', contentType: 'text/html' }, TECHNICAL_ISSUE],
    ['an answer of the wrong shape', { body: wrongShape }, TECHNICAL_ISSUE],
    ['an empty answer', { body: '[]' }, emptyText],
  ] as const;
}
