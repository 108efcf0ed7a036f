/*
 * Drives the assessments, online class and videos pages in a real browser against a test service.
 * A test usually opens a page through its tile, acts on the parts in view, and then checks both
 * what the page shows and which requests the service logged. Failures and delays are set on the
 * service before the step that triggers them, because the page sends its request as soon as it
 * opens or a button is pressed. Outside hosts, such as the meeting and YouTube addresses, are
 * answered by routes in the browser context, so those pages never leave the machine.
 */
import type { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { expect, expectSnack, heading, openTile, pressBack, SIGNED_IN, test, visible } from './fixtures';

/**
 * Names the folder for screenshots. When it is unset or empty, shot resolves at once and the tests
 * run the same without writing pictures.
 */
const shots = process.env.E2E_SHOTS;
/**
 * With E2E_SHOTS set to "out", shot(page, 'videos') writes out/online-videos.png.
 */
const shot = (page: Page, name: string) => (shots ? page.screenshot({ path: `${shots}/online-${name}.png` }) : Promise.resolve());
const TECH = 'Technical issue, kindly contact support team...';
/**
 * Resolved from this module's own address, so the folder the run starts in does not matter. It is
 * read once while the module loads, so a missing picture stops all the tests here, not just the
 * videos one.
 */
const thumbnail = readFileSync(fileURLToPath(new URL('../server/files/onlineVideo/thumbnail.png', import.meta.url)));

/**
 * The name is part of the content, so files with different names differ in bytes too. Calling it
 * again with the same name gives the same length, which the upload test uses for the expected
 * size: 'answer1.pdf' gives 16 + 11 = 27 bytes.
 */
const pdf = (name: string) => ({ name, mimeType: 'application/pdf', buffer: Buffer.from(`%PDF-1.4 answer ${name}`) });

test.describe('assessments', () => {
  // Both texts are needed to reach one card: 'Unit Test 1' has a Maths and an English card, and
  // Science occurs under both 'Weekly Quiz' and 'Class Test'.
  const card = (page: Page, exam: string, subject: string) =>
    visible(page.locator('article.vx-assess-card')).filter({ hasText: exam }).filter({ hasText: subject });

  // Picks files the way a user does, through the browser's file chooser, and not by filling a
  // hidden input. The target is one card, so its own attach button is pressed.
  async function pickThrough(page: Page, target: Locator, files: ReturnType<typeof pdf>[]) {
    // The wait starts before the click and is awaited after it. Started later, it could miss a
    // chooser that had already opened.
    const chooser = page.waitForEvent('filechooser');
    await target.getByRole('button', { name: 'Attach Answer Sheet' }).click();
    const c = await chooser;
    // Checked on each pick, also when just one file is handed over, so the input must accept
    // several files in each case.
    expect(c.isMultiple()).toBe(true);
    await c.setFiles(files);
  }

  test('today: a paper downloads, 11 sheets are refused, two are uploaded as multipart and the page closes', async ({ page, openApp, service, requests }) => {
    await openTile(page, openApp, 'Assessments');
    await expect(page.getByText('Aarav (Class 5 - A)').filter({ visible: true })).toBeVisible();
    const maths = card(page, 'Unit Test 1', 'Maths');
    await expect(maths).toContainText('05/03/2021');
    await expect(maths).toContainText('10:00 AM - 11:00 AM');
    await expect(maths).toContainText('Answers (Max 10 Files)');

    // As with the chooser, the wait has to be in place before the click that starts the download.
    const download = page.waitForEvent('download');
    await maths.locator('.vx-file-row', { hasText: 'maths-unit-test-1.pdf' }).getByRole('button', { name: 'download this attachment' }).click();
    expect((await download).suggestedFilename()).toBe('maths-unit-test-1.pdf');
    await expect(page.locator('.vx-snackbar')).toContainText('maths-unit-test-1.pdf');

    // Makes page1.pdf to page11.pdf, one more than the limit of 10 stated on the card.
    await pickThrough(page, maths, Array.from({ length: 11 }, (_, i) => pdf(`page${i + 1}.pdf`)));
    await expectSnack(page, 'Max 10 files are allowed to upload...');
    // The pick is refused as a whole and not cut down to the first ten: no file is listed and
    // there is nothing to submit.
    await expect(maths.getByTestId('picked-files')).toHaveCount(0);
    await expect(maths.getByRole('button', { name: 'Submit Answer Sheet' })).toHaveCount(0);

    await pickThrough(page, maths, [pdf('answer1.pdf'), { name: 'page2.docx', mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', buffer: Buffer.from('docx bytes') }]);
    // The names run together because the element's text is read without separators. The one-entry
    // array also requires exactly one such element.
    await expect(maths.getByTestId('picked-files')).toHaveText(['answer1.pdfpage2.docx']);
    await shot(page, 'assessments-today');

    // Only a delay is set, so the upload still succeeds. The 800 ms keep the "Submitting..."
    // dialog up long enough to be seen.
    service.fail('answerUpload', { delayMs: 800, times: 1 });
    await maths.getByRole('button', { name: 'Submit Answer Sheet' }).click();
    await expect(page.getByRole('alertdialog', { name: 'Submitting...' })).toBeVisible();
    await expectSnack(page, 'Answer sheet uploaded successfully');
    // Back on the page that opened the assessments.
    await expect(heading(page, 'Assessments')).toHaveCount(0);
    await expect(visible(page.locator('.vx-tile')).first()).toBeVisible();

    const question = requests('downloadQuestion');
    const upload = requests('answerUpload');
    expect(question.map((r) => r.path)).toEqual(['downloadQuestion?exam_configuration_id=57']);
    // Compares the times in the service's log: the paper was asked for no later than the answer
    // was sent.
    expect(question[0].at).toBeLessThanOrEqual(upload[0].at);
    expect(upload).toHaveLength(1);
    expect(upload[0].headers['authorization']).toBe('Bearer test-token-1');
    // The browser makes up the boundary for each request, so only the part before it can be
    // compared.
    expect(upload[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The id comes first, then one part per file under the same bracketed name, in the order
    // picked. The files go out as application/octet-stream although they were picked with PDF and
    // Word types. The sizes are byte counts: '57' is 2 and 'docx bytes' is 10.
    expect(upload[0].parts).toEqual([
      { name: 'exam_configuration_id', size: 2, text: '57' },
      { name: 'answer_sheet[]', filename: 'answer1.pdf', contentType: 'application/octet-stream', size: pdf('answer1.pdf').buffer.length },
      { name: 'answer_sheet[]', filename: 'page2.docx', contentType: 'application/octet-stream', size: 10 },
    ]);

    // Opened again, the card shows the sent sheets and offers no more attaching.
    await visible(page.locator('.vx-tile')).filter({ hasText: /^Assessments$/ }).click();
    // Looked up under a new name for readability; a locator is resolved again on each use, so it
    // finds the card of the newly opened page.
    const sent = card(page, 'Unit Test 1', 'Maths');
    await expect(sent).toContainText('answer1.pdf');
    await expect(sent).toContainText('page2.docx');
    await expect(sent.getByRole('button', { name: 'Attach Answer Sheet' })).toHaveCount(0);
  });

  test('a refused upload says the technical-issue text, logs its reason phrase and keeps the pick', async ({ page, openApp, service, consoleLines, requests }) => {
    // Sent from the test itself and not from the page, before the page opens. The decoded reason,
    // "Exam Closed", is what the console line must later contain.
    await fetch(`${service.origin}/__online/uploadFails?status=500&reason=Exam%20Closed`, { method: 'POST' });
    await openTile(page, openApp, 'Assessments');
    const english = card(page, 'Unit Test 1', 'English');
    await expect(english).toContainText('english-grammar-answer-1.pdf');
    await pickThrough(page, english, [pdf('sheet.pdf')]);
    await english.getByRole('button', { name: 'Submit Answer Sheet' }).click();
    await expectSnack(page, TECH);
    // The file is still listed after the failure, so it can be submitted again without another
    // pick.
    await expect(english.getByTestId('picked-files')).toHaveText('sheet.pdf');
    await expect(heading(page, 'Assessments')).toBeVisible();
    // The logged line carries the reason phrase and not the number 500.
    expect(consoleLines).toContain('Request failed with status: Exam Closed.');
    // 58 is the id of the English card; the Maths card sends 57. This shows that the upload
    // belongs to the card whose button was pressed.
    expect(requests('answerUpload')[0].parts?.[0]).toEqual({ name: 'exam_configuration_id', size: 2, text: '58' });
  });

  test.describe('the time limit of an upload counts from its last progress', () => {
    // Both tests wait more than half a minute of real time, so each gets two minutes.
    test.describe.configure({ timeout: 120_000 });
    const MB = 1024 * 1024;

    test('a 4 MB answer sheet at 1 Mbit/s up takes over 30 s and still goes through', async ({ page, openApp, requests }) => {
      await openTile(page, openApp, 'Assessments');
      const maths = card(page, 'Unit Test 1', 'Maths');
      // 4 MB are 4,194,304 bytes. At 125,000 bytes a second the body alone takes about 33.5 s,
      // which is past a 30 s limit counted from the start.
      await pickThrough(page, maths, [{ name: 'scan.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(4 * MB, 0x25) }]);
      // Throttling goes through the DevTools protocol, which needs a Chromium browser. It is
      // switched on only after the page has opened and the file is picked, so just the upload is
      // slowed.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Network.enable');
      // The rates are in bytes per second, hence the division by 8: 1,000,000 bits are 125,000
      // bytes. A rate of -1 leaves downloads unthrottled.
      await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: 1_000_000 / 8 });
      const start = Date.now();
      await maths.getByRole('button', { name: 'Submit Answer Sheet' }).click();
      // The dialog stays up in view for the whole upload, past the 30 s.
      const dialog = page.getByRole('alertdialog', { name: 'Submitting...' });
      await expect(dialog).toBeInViewport();
      await page.waitForTimeout(31_000);
      await expect(dialog).toBeInViewport();
      // The service has not logged the upload yet, so after 31 s the body is still on its way and
      // the dialog is not merely waiting for an answer.
      expect(requests('answerUpload')).toHaveLength(0);
      await expectSnack(page, 'Answer sheet uploaded successfully');
      // A lower bound that shows the throttling took effect. Without it the upload would finish
      // early and the test would prove nothing about the limit.
      expect(Date.now() - start).toBeGreaterThan(32_000);
      const upload = requests('answerUpload');
      expect(upload).toHaveLength(1);
      expect(upload[0].parts?.[1]).toEqual({ name: 'answer_sheet[]', filename: 'scan.pdf', contentType: 'application/octet-stream', size: 4 * MB });
      await expect(heading(page, 'Assessments')).toHaveCount(0);
    });

    test('an upload whose answer never begins after the body was sent fails 30 s later and keeps the pick', async ({ page, openApp, service, requests }) => {
      // The answer is held back for 45 s, longer than the 30 s limit, so the app has to give up
      // before it comes.
      service.fail('answerUpload', { delayMs: 45_000, times: 1 });
      await openTile(page, openApp, 'Assessments');
      const maths = card(page, 'Unit Test 1', 'Maths');
      await pickThrough(page, maths, [pdf('answer1.pdf')]);
      await maths.getByRole('button', { name: 'Submit Answer Sheet' }).click();
      // The request appears in the log once its body has arrived, and its time is the start of the
      // measured wait.
      await expect.poll(() => requests('answerUpload').length).toBe(1);
      // The service has the whole body; from here nothing moves.
      const received = requests('answerUpload')[0].at;
      await expect(page.getByRole('alertdialog', { name: 'Submitting...' })).toBeInViewport();
      // 40 s is enough for the 30 s limit to run out but less than the 45 s delay, so the late
      // answer cannot be what closes the dialog.
      await expect(page.getByRole('alertdialog')).toHaveCount(0, { timeout: 40_000 });
      const waited = Date.now() - received;
      // The range allows for small differences around 30 s: the last progress may come slightly
      // before the service logs the body, and the page needs a moment to close the dialog.
      expect(waited).toBeGreaterThanOrEqual(29_500);
      expect(waited).toBeLessThan(36_000);
      await expectSnack(page, TECH);
      await expect(maths.getByTestId('picked-files')).toHaveText('answer1.pdf');
      await expect(heading(page, 'Assessments')).toBeVisible();
    });
  });

  test('upcoming informs; completed shows papers and answers; an answered card offers nothing', async ({ page, openApp }) => {
    await openTile(page, openApp, 'Assessments');
    const science = card(page, 'Weekly Quiz', 'Science');
    await expect(science).toContainText('science-weekly-answer.pdf');
    // An exact count, so an attach or submit button added to this answered card would fail here.
    await expect(science.getByRole('button')).toHaveCount(2);
    // A swipe to the left brings the next tab into view.
    const view = visible(page.locator('.vx-tabs-view'));
    // The finger moves 220 px to the left and only 10 px down, so the gesture is clearly sideways.
    // Start and end are enough; no move event is sent between them.
    await view.dispatchEvent('touchstart', { touches: [{ identifier: 1, clientX: 300, clientY: 500 }] });
    await view.dispatchEvent('touchend', { changedTouches: [{ identifier: 1, clientX: 80, clientY: 510 }] });
    await expect(page.getByRole('tab', { name: 'Upcoming' })).toHaveAttribute('aria-selected', 'true');
    await expect(card(page, 'Half Yearly', 'Social Studies')).toBeVisible();
    // Counts the buttons of the visible upcoming cards together, so a single button on one of them
    // is enough to fail.
    await expect(visible(page.locator('article.vx-assess-card')).getByRole('button')).toHaveCount(0);
    await page.getByRole('tab', { name: 'Completed' }).click();
    const history = card(page, 'Class Test', 'History');
    await expect(history).toContainText('history-quiz.pdf');
    await expect(history).toContainText('history-quiz-answer.pdf');
    // The white row icon is drawn in the assessment colour, so it shows on the white card.
    const rowIcon = history.locator('.vx-file-row', { hasText: 'history-quiz.pdf' }).locator('.vx-file-icon');
    await expect(rowIcon).toHaveCSS('background-color', 'rgb(104, 159, 56)');
    // The same picture as the title bar's icon.
    const headerMask = await visible(page.locator('.vx-feature-icon')).evaluate((el) => getComputedStyle(el).maskImage);
    // Compares the computed masks of both icons with each other, so the test does not depend on
    // the picture's address.
    expect(await rowIcon.evaluate((el) => getComputedStyle(el).maskImage)).toBe(headerMask);
    expect(await rowIcon.evaluate((el) => [el.getBoundingClientRect().width, el.getBoundingClientRect().height])).toEqual([60, 50]);
    const blank = card(page, 'Class Test', 'Science');
    await expect(blank).toContainText('No questions uploaded...');
    await expect(blank).toContainText('No answers uploaded...');
    await shot(page, 'assessments-completed');
  });

  test('a failed request ends in the technical-issue text, not an endless spinner', async ({ page, openApp, service }) => {
    // Only this one list is dropped, yet the text must come into view without a change of tab.
    service.fail('upcomingExamList', { drop: true });
    await openTile(page, openApp, 'Assessments');
    await expect(visible(page.getByText(TECH))).toBeVisible();
    await expect(visible(page.getByRole('progressbar'))).toHaveCount(0);
  });
});

test('the feed\'s cards open the assessments and the online classes', async ({ page, openApp }) => {
  // Starts the app signed in and stays on its first page, the feed, where the other tests go on
  // through a tile.
  await openApp({ prefs: SIGNED_IN });
  await expect(heading(page, 'News Feed')).toBeVisible({ timeout: 10_000 });
  const list = visible(page.locator('.vx-feed-list'));
  // Each pair is the button on a feed card and the title of the page it must open.
  for (const [button, title] of [['View Assessments', 'Assessments'], ['View Detail', 'Online Class']]) {
    const target = visible(page.getByRole('button', { name: button })).first();
    // The button may not exist until the feed is scrolled to it. Up to 40 steps of 500 px are
    // tried with a short pause for new cards, and the loop stops at the first button in view. If
    // none turns up, the scroll and click below fail.
    for (let i = 0; i < 40 && (await target.count()) === 0; i++) {
      await list.evaluate((el) => (el.scrollTop += 500));
      await page.waitForTimeout(100);
    }
    await target.scrollIntoViewIfNeeded();
    await target.click();
    await expect(heading(page, title)).toBeVisible();
    await expect(visible(page.getByRole('tab', { name: 'Today' }))).toBeVisible();
    // Goes back to the feed, where the next pair has to start.
    await pressBack(page);
    await expect(heading(page, 'News Feed')).toBeVisible();
  }
});

test.describe('online class', () => {
  const card = (page: Page, name: string) => visible(page.locator('article.vx-session-card')).filter({ hasText: name });

  test('today: joining reports the join and opens the link; upcoming only opens it; completed has no button', async ({ page, openApp, requests }) => {
    // Set on the context and not on the page, because the meetings open in new pages and a route
    // on this page would not cover them.
    await page.context().route('https://meet.example.com/**', (r) => r.fulfill({ contentType: 'text/html', body: '<p>meeting</p>' }));
    await openTile(page, openApp, 'Online Class');
    const fractions = card(page, 'Fractions');
    await expect(fractions).toContainText('05-Apr-2021');
    await expect(fractions).toContainText('10:00 AM - 10:45 AM');
    await expect(card(page, 'Reading Hour')).toContainText('soon - 12:30 PM');
    await shot(page, 'class-today');

    // The new page is announced by the context, and the wait begins before the click so that it
    // cannot be missed.
    const popup = page.context().waitForEvent('page');
    await fractions.getByRole('button', { name: 'Join Meeting' }).click();
    expect((await popup).url()).toBe('https://meet.example.com/fractions-5a');
    // Polled because the report may reach the service after the new page has opened.
    await expect.poll(() => requests('ocrMeeting/saveStatus').map((r) => [r.method, r.path])).toEqual([['POST', 'ocrMeeting/saveStatus?meeting_id=17&status=1']]);

    // A link without a scheme is opened over HTTPS, never "http://https://".
    const reading = page.context().waitForEvent('page');
    await card(page, 'Reading Hour').getByRole('button', { name: 'Join Meeting' }).click();
    expect((await reading).url()).toBe('https://meet.example.com/reading-5a');

    // No link: nothing reported, nothing opened.
    await card(page, 'Doubt Clearing').getByRole('button', { name: 'Join Meeting' }).click();
    // Nothing happens that could be waited for, so a short fixed pause gives an unwanted report or
    // page time to appear.
    await page.waitForTimeout(300);
    // One report each for 'Fractions' and 'Reading Hour'; the card without a link added none.
    expect(requests('ocrMeeting/saveStatus')).toHaveLength(2);
    // The app itself and the two meetings opened so far.
    expect(page.context().pages()).toHaveLength(3);

    await page.getByRole('tab', { name: 'Upcoming' }).click();
    await expect(card(page, 'Unscheduled')).toHaveCount(0);
    const plants = page.context().waitForEvent('page');
    await card(page, 'Plants Around Us').getByRole('button', { name: 'Join Meeting' }).click();
    expect((await plants).url()).toBe('https://meet.example.com/plants-5a');
    // Still two: joining from "Upcoming" opened the link without reporting it.
    expect(requests('ocrMeeting/saveStatus')).toHaveLength(2);

    await page.getByRole('tab', { name: 'Completed' }).click();
    await expect(card(page, 'Decimals')).toBeVisible();
    await expect(card(page, 'Decimals').getByRole('button')).toHaveCount(0);
    // One request served the three tabs. The two saveStatus reports are not counted, since the
    // filter takes the name up to the query and not as a prefix.
    expect(requests('ocrMeeting')).toHaveLength(1);
  });

  test('a failed request ends in the technical-issue text', async ({ page, openApp, service }) => {
    // Every try: the browser sends a request again once when its connection drops.
    service.fail('ocrMeeting', { drop: true });
    await openTile(page, openApp, 'Online Class');
    await expect(visible(page.getByText(TECH))).toBeVisible();
  });
});

test.describe('videos', () => {
  test('the paged list with thumbnails; a tap plays the video in a dialog', async ({ page, openApp, requests }) => {
    // One local picture stands for each thumbnail, so the size checked below is known.
    await page.context().route('https://img.youtube.com/**', (r) => r.fulfill({ contentType: 'image/png', body: thumbnail }));
    await page.context().route('https://www.youtube.com/embed/**', (r) => r.fulfill({ contentType: 'text/html', body: '<p id="playing">Playing</p>' }));
    await openTile(page, openApp, 'Videos');
    const card = (chapter: string) => visible(page.locator('article.vx-video-card')).filter({ hasText: chapter });
    const first = card('Plants');
    await expect(first).toContainText('Science');
    await expect(first).toContainText('How leaves make food');
    await expect(first.locator('img')).toHaveAttribute('src', 'https://img.youtube.com/vi/lesson1/0.jpg');
    // The src attribute would be right even if loading failed. The natural width turns 48 only
    // once the served picture is decoded, hence the poll.
    await expect.poll(() => first.locator('img').evaluate((i: HTMLImageElement) => i.naturalWidth)).toBe(48);
    await expect(card('No subject').getByTestId('video-avatar')).toHaveText('');
    // A video without a link has no thumbnail of its own and falls back to the app's logo.
    await expect(card('No link').locator('img')).toHaveAttribute('src', /launcher_logo/);
    await shot(page, 'videos');

    const list = page.locator('.vx-video-list').filter({ visible: true });
    // Each jump to the end can load more, so it is repeated up to 20 times until the card from the
    // later page exists.
    for (let i = 0; i < 20 && (await card('Chapter 12').count()) === 0; i++) {
      await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
      await page.waitForTimeout(150);
    }
    await expect(card('Chapter 12')).toBeVisible();
    // The first request has no page parameter and the second asks for page 2. The exact list also
    // shows that scrolling to the end repeatedly did not ask for a page twice.
    expect(requests('ocrVideos').map((r) => r.path)).toEqual(['ocrVideos', 'ocrVideos?page=2']);

    // The first card was scrolled away while paging, so the list goes back to its top before the
    // tap.
    await list.evaluate((el) => (el.scrollTop = 0));
    await first.getByRole('button', { name: 'Play video' }).click();
    const frame = page.getByTestId('video-player').locator('iframe');
    // The player uses the same id, lesson1, as the card's thumbnail.
    await expect(frame).toHaveAttribute('src', 'https://www.youtube.com/embed/lesson1?autoplay=1');
    await expect(page.frameLocator('[data-testid="video-player"] iframe').locator('#playing')).toHaveText('Playing');
    // A tap outside closes it once it has finished opening.
    await expect
      .poll(() => page.evaluate(() => getComputedStyle(document.querySelector('ion-modal.vx-video-dialog')!.shadowRoot!.querySelector('ion-backdrop')!).pointerEvents))
      .toBe('auto');
    await shot(page, 'videos-player');
    // The point has to lie outside the dialog so that the tap lands on the backdrop.
    await page.mouse.click(195, 40);
    await expect(page.getByTestId('video-player')).toHaveCount(0);
  });
});
