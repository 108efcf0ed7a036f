/*
 * Checks that file names holding a direction override or line breaks come out cleaned, both in the
 * attachment row and in the saved file. One post with two odd names stands in for the service's
 * list, and it is set before the page opens, because the page shows what that answer holds. The
 * rows are measured first, then the second file is downloaded.
 */
import { snackText, watchDownloads } from './academic';
import { expect, openFromHub, test, visible } from './fixtures';

const PDF = '%PDF-1.4\n%%EOF\n';

test.describe('file rows', () => {
  test('a name with a direction override or a line break shows and saves cleaned, on one line', async ({ page, openApp, service }) => {
    await page.route('**/files/spoof/**', (route) => route.fulfill({ status: 200, contentType: 'application/pdf', body: PDF }));
    const downloads = watchDownloads(page);
    // `%E2%80%AE` decodes to U+202E, which would draw "fdp.exe" backwards as "exe.pdf"; it is
    // expected to vanish. `%0D%0A` and `%09` are expected to become one blank each, giving "term 1
    // marks.pdf".
    service.fail('attachmentView', {
      body: JSON.stringify({
        total: 1,
        data: [
          {
            attachment_title: 'Odd names',
            attachment_description: 'Two files.',
            created_on: '2021-06-05 09:00:00',
            attachments: [
              { attachment_location: `${service.origin}/files/spoof/report%E2%80%AEfdp.exe` },
              { attachment_location: `${service.origin}/files/spoof/term%0D%0A1%09marks.pdf` },
            ],
          },
        ],
        next_page_url: null,
      }),
    });
    await openFromHub(page, openApp, 'Attachments', 'Attachments');
    const post = visible(page.locator('.vx-post-card')).filter({ hasText: 'Odd names' });
    const names = post.locator('.vx-file-name');
    // `toHaveText` waits for the rows but collapses white space, so it cannot tell a line break
    // from a blank.
    await expect(names).toHaveText(['reportfdp.exe', 'term 1 marks.pdf']);
    // What the parent reads: the characters in the order they stand, each name on one line in its row.
    for (let i = 0; i < 2; i++) {
      const [name, row] = await Promise.all([names.nth(i).boundingBox(), post.locator('.vx-file-row').nth(i).boundingBox()]);
      const lineHeight = await names.nth(i).evaluate((el) => parseFloat(getComputedStyle(el).fontSize) * 1.6);
      expect(name!.height).toBeLessThanOrEqual(lineHeight);
      expect(name!.y).toBeGreaterThanOrEqual(row!.y);
      expect(name!.y + name!.height).toBeLessThanOrEqual(row!.y + row!.height);
    }
    // The exact characters, with no override, line break or tab left between them.
    expect(await names.evaluateAll((els) => els.map((el) => el.textContent))).toEqual(['reportfdp.exe', 'term 1 marks.pdf']);

    // Waiting starts before the click, so a quick download is not missed.
    const download = page.waitForEvent('download');
    await post.getByRole('button', { name: 'download this attachment' }).nth(1).click();
    expect((await download).suggestedFilename()).toBe('term 1 marks.pdf');
    expect(await snackText(page)).toBe('Downloaded Path: term 1 marks.pdf');
    await expect(post.locator('.vx-file-button').nth(1)).toHaveAttribute('data-state', 'open');
    expect(downloads).toEqual(['term 1 marks.pdf']);
  });
});
