/*
 * Walks from the exam list into single timetables and compares what the cards show, including
 * those with missing values. The list and the timetable are separate pages with separate requests,
 * so pressBack returns to the list and the recorded paths tell which exams were asked for. The
 * later tests cover the shared topics switch, the layout on a narrow screen and failed answers.
 */
import type { Page } from '@playwright/test';
import { expect, heading, openTile, pressBack, test, visible } from './fixtures';

const exams = (page: Page) => visible(page.locator('.vx-exam-card'));
const papers = (page: Page) => visible(page.locator('.vx-paper-card'));
const paper = (page: Page, subject: string) => papers(page).filter({ hasText: subject });
const TECHNICAL = 'Technical issue, kindly contact support team...';

test.describe('exam timetable', () => {
  test('the exams with month and dates, each opening its timetable under its name', async ({ page, openApp, requests }) => {
    await openTile(page, openApp, 'Exam TimeTable');
    await expect(exams(page)).toHaveCount(4);
    // Reads the raw text, spaces included, in document order whatever the order of the selectors.
    // The fourth exam has no values, yet its card and labels stay.
    const texts = await exams(page).evaluateAll((cards) => cards.map((c) => [...c.querySelectorAll('.vx-exam-month, .vx-exam-name, .vx-exam-line')].map((e) => e.textContent)));
    expect(texts).toEqual([
      ['Mar', 'Mid Term Examination', 'Start Date: 12-Mar-2024', 'End Date  : 20-Mar-2024'],
      ['Feb', 'Unit Test 1', 'Start Date: 05-Feb-2024', 'End Date  : 05-Feb-2024'],
      ['Sep', 'Half Yearly', 'Start Date: 28-Sep-2024', 'End Date  : 04-Oct-2024'],
      ['', '', 'Start Date: ', 'End Date  : '],
    ]);
    await exams(page).first().click();
    await expect(heading(page, 'Mid Term Examination')).toBeVisible();
    await expect(visible(page.locator('.vx-feature-student'))).toHaveCount(0);
    const lines = await paper(page, 'Mathematics').locator('.vx-paper-badge span, .vx-paper-texts span').allTextContents();
    expect(lines).toEqual(['12', 'Mar 24', 'Mathematics', 'Session    : Morning', 'Max Mark: 100', 'Min Mark : 35', 'Timings   : 9:30 AM - 12:30 PM']);
    await expect(paper(page, 'English')).toContainText('Timings   : 2:00 PM - 4:30 PM');
    // A missing mark or time is shown as the word "null"; the rest of the line is unaffected.
    await expect(paper(page, 'Science')).toContainText('Max Mark: null');
    await expect(paper(page, 'Science')).toContainText('Timings   : null - 12:00 PM');
    await expect(paper(page, 'Drawing')).toContainText('Timings   : 12:15 PM - 1:00 PM');
    // The slash in the pattern leaves out the request for the list, whose path is plain "exam".
    expect(requests(/^exam\//).map((r) => r.path)).toEqual(['exam/7']);
    await pressBack(page);
    await exams(page).nth(1).click();
    await expect(heading(page, 'Unit Test 1')).toBeVisible();
    // No subject and no date: the card stays, with a blank badge and no name.
    await expect(papers(page)).toHaveCount(1);
    // Two blank badge spans and one blank subject make the three empty strings.
    expect(await papers(page).locator('.vx-paper-badge span, .vx-paper-subject').allTextContents()).toEqual(['', '', '']);
    // The record runs on from the start of the test, so the first exam's path is still in it.
    expect(requests(/^exam\//).map((r) => r.path)).toEqual(['exam/7', 'exam/8']);
  });

  test('one arrow opens and closes the topics of every card, asking nothing again', async ({ page, openApp, requests }) => {
    await openTile(page, openApp, 'Exam TimeTable');
    await exams(page).first().click();
    await expect(papers(page)).toHaveCount(4);
    // Only papers that list topics have the arrow; an empty list counts.
    await expect(visible(page.getByRole('button', { name: 'Show topics' }))).toHaveCount(3);
    // Science is the one paper of the four without an arrow.
    await expect(paper(page, 'Science').getByRole('button')).toHaveCount(0);
    await paper(page, 'Mathematics').getByRole('button', { name: 'Show topics' }).click();
    // One tap on Mathematics turned the arrows of the other cards too: the open state is shared,
    // not kept per card.
    await expect(visible(page.getByRole('button', { name: 'Hide topics' }))).toHaveCount(3);
    await expect(paper(page, 'Mathematics').locator('.vx-paper-topic')).toHaveText(['Chapter : FractionsTopic     : Adding unlike fractions', 'Chapter : DecimalsTopic     : Place value']);
    await expect(paper(page, 'English').locator('.vx-paper-topic')).toHaveText(['Chapter : GrammarTopic     : Tenses']);
    // 60 px per topic, its inner margin included.
    expect((await paper(page, 'Mathematics').locator('.vx-paper-topics').boundingBox())!.height).toBe(120);
    // One topic gives 60 px, where the two of Mathematics give 120.
    expect((await paper(page, 'English').locator('.vx-paper-topics').boundingBox())!.height).toBe(60);
    // Drawing has an arrow but an empty list, so its panel is there with no height: 0 topics × 60
    // px.
    expect(await paper(page, 'Drawing').locator('.vx-paper-topics').evaluate((el) => el.getBoundingClientRect().height)).toBe(0);
    // Closes from a different card than the one that opened the topics, which shows that any arrow
    // works the shared switch.
    await paper(page, 'English').getByRole('button', { name: 'Hide topics' }).click();
    await expect(visible(page.locator('.vx-paper-topics'))).toHaveCount(0);
    expect(requests(/^exam\//)).toHaveLength(1);
  });

  test('on a narrow phone the texts of a card stay within their column, clear of the arrow', async ({ page, openApp }) => {
    // The font follows the screen's height and the column its width: a 360 × 800 screen leaves the least room.
    await page.setViewportSize({ width: 360, height: 800 });
    await openTile(page, openApp, 'Exam TimeTable');
    await exams(page).first().click();
    await expect(papers(page)).toHaveCount(4);
    const overrun = await papers(page).evaluateAll((cards) =>
      cards.flatMap((card) => {
        const column = card.querySelector('.vx-paper-texts')!;
        const arrow = card.querySelector('.vx-paper-toggle');
        // A card without an arrow, such as Science, is measured against the right edge of its text
        // column instead.
        const edge = arrow ? arrow.getBoundingClientRect().left : column.getBoundingClientRect().right;
        return [...column.children].map((line) => {
          const range = document.createRange();
          // A range around the contents gives the boxes of the text itself; the element's own box
          // could stay inside the column while its text runs out of it.
          range.selectNodeContents(line);
          // Rounding up makes even a small overrun count: text ending at 300.2 with the edge at
          // 300 gives 1. Text that ends before the edge gives 0, so a roomy line can't offset a
          // tight one.
          return Math.max(0, ...[...range.getClientRects()].map((r) => Math.ceil(r.right - edge)));
        });
      }).reduce((a, b) => Math.max(a, b), 0),
    );
    expect(overrun).toBe(0);
    // The timings are still there in full, so the fit wasn't reached by leaving text out.
    await expect(paper(page, 'Mathematics')).toContainText('Timings   : 9:30 AM - 12:30 PM');
  });

  test('an exam answer without its schedule and a failed exam list end in the technical issue', async ({ page, openApp, service }) => {
    await openTile(page, openApp, 'Exam TimeTable');
    // Half Yearly is the third exam; its name still heads the page although the timetable can't be
    // shown.
    await exams(page).nth(2).click();
    await expect(heading(page, 'Half Yearly')).toBeVisible();
    await expect(visible(page.getByText(TECHNICAL))).toBeVisible();
    await pressBack(page);
    // Set only now, because the list had to load normally for the first half. The next step back
    // leaves the list, and opening the tile again asks for it anew.
    service.fail('exam', { status: 500 });
    await pressBack(page);
    await visible(page.locator('.vx-tile')).filter({ hasText: /^Exam TimeTable$/ }).click();
    await expect(visible(page.getByText(TECHNICAL))).toBeVisible();
  });
});
