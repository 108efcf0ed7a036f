/*
 * Drives the news pages and the school information pages in a browser and checks both what they
 * show and which requests reach the service. A test usually opens a page from its tile, scrolls a
 * paged list until the wanted row exists, taps it and then reads the page that opens. Requests are
 * recorded for the whole test, so checks on them compare complete lists or counts taken earlier.
 * Faults and the offline state must be set before the step that would ask the service. Locators
 * are mostly narrowed to visible elements, because pages beneath the current one can stay in the
 * document.
 */
import type { Page } from '@playwright/test';
import { expect, goOffline, heading, openTile, scrollListUntil, test, type AppOptions } from './fixtures';

const TECHNICAL = 'Technical issue, kindly contact support team...';
/**
 * A video's id follows this prefix directly, and the player address ends in "?autoplay=1": id
 * sciFair01 gives ".../embed/sciFair01?autoplay=1". The thumbnail prefix below works the same way,
 * with "/0.jpg" after the id.
 */
const EMBED = 'https://www.youtube.com/embed/';
const THUMBS = 'https://img.youtube.com/vi/';

/**
 * Without the visibility filter a hidden copy on a page beneath could match too, and Playwright
 * refuses to act on a locator that matches more than one element.
 */
const shown = (page: Page, selector: string) => page.locator(selector).filter({ visible: true });
/**
 * The exact name matters: "Sports day" is also the beginning of "Sports day pictures", and a loose
 * match would find both cards.
 */
const newsCard = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true }).filter({ visible: true });

/** Scrolls the list from the top, part of a screen at a time, until a row holding `text` is built and on screen. */
async function scrollTo(page: Page, list: string, text: string) {
  // The selector takes the elements two divs below the list as its rows. Changing how the list
  // nests its rows means changing this path too.
  const found = await scrollListUntil(shown(page, list), ':scope > div > div > *', text, { step: 300, margin: 20 });
  // Stopping here names the missing text, where the caller would otherwise run into a timeout on a
  // card that was not built.
  if (!found) throw new Error(`No row with ${text}`);
}

/** The contrast ratio of two "rgb(r, g, b)" colours, as the accessibility guidelines reckon it. */
function contrast(a: string, b: string): number {
  // Each channel is scaled to 0..1, made linear and weighted, green counting most. Black gives 0
  // and white gives 1, so the ratio below runs from 1 for equal colours to 1.05 / 0.05 = 21.
  const luminance = (rgb: string) => {
    const [r, g, bl] = rgb.match(/\d+/g)!.slice(0, 3).map((v) => {
      const c = Number(v) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorted with the lighter colour first, so the order of the arguments does not matter and the
  // ratio is at least 1.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * The scroll has to come before the tap, because a card far down the list may not be built yet. It
 * returns right after the tap, so callers wait for the detail themselves.
 */
async function openNews(page: Page, openApp: (o?: AppOptions) => Promise<void>, title: string) {
  await openTile(page, openApp, 'News & Events');
  await scrollTo(page, '.vx-news-list', title);
  await newsCard(page, title).click();
}

/**
 * A locator is looked up afresh at each use, so the same call reads the folded text, the full text
 * and the folded text again.
 */
const description = (page: Page) => shown(page, '.vx-news-description');

/** Drags the carousel sideways by `dx` and waits until it has settled on another picture. */
async function swipe(page: Page, dx: number) {
  const carousel = page.getByTestId('pop-images').locator('.swiper');
  const active = page.getByTestId('pop-images').locator('.swiper-slide-active');
  const box = (await carousel.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // The index is read before the drag, so the poll below can tell a finished change from a picture
  // that was already there.
  const before = await active.getAttribute('data-index');
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The drag goes in two halves of four steps each, so the carousel receives a run of moves as
  // from a finger. With a dx of 250 the pointer passes 125 and ends at 250 to the right of the
  // centre.
  await page.mouse.move(x + dx / 2, y, { steps: 4 });
  await page.mouse.move(x + dx, y, { steps: 4 });
  await page.mouse.up();
  await expect.poll(() => active.getAttribute('data-index')).not.toBe(before);
  // A new index alone does not mean the slide has stopped. The slide's parent is the moving strip
  // and the strip's parent is the fixed frame, so the picture is at rest when the slide's left
  // edge is within one pixel of the frame's.
  await expect.poll(() => active.evaluate((el) => Math.abs(el.getBoundingClientRect().x - el.parentElement!.parentElement!.getBoundingClientRect().x))).toBeLessThan(1);
}

/** A tap beside the dialog closes it (once it has finished opening, as a finger would find it). */
async function tapOutside(page: Page) {
  // A tap made while the dialog is still opening may do nothing, so tap and check are repeated
  // together. The short inner timeout keeps a fruitless round to half a second instead of using up
  // the full default wait.
  await expect(async () => {
    await page.mouse.click(10, 10);
    await expect(page.getByTestId('video-dialog')).toHaveCount(0, { timeout: 500 });
  }).toPass();
}

test.describe('news and events', () => {
  test('the paged cards: cover or tinted icon, title, date badge; every page asked once with "connection: keep-alive"', async ({ page, openApp, requests }) => {
    await openTile(page, openApp, 'News & Events');
    const fair = newsCard(page, 'Science fair winners');
    await expect(fair.locator('img')).toHaveAttribute('src', /files\/newsEvents\/cover-fair\.png$/);
    await expect(fair.locator('.vx-news-badge')).toHaveText('05Mar 2021');
    // This card has no cover to show, so the tinted icon stands in its place.
    await expect(newsCard(page, 'Sports day').locator('.vx-tinted')).toBeVisible();
    // No date: the badge without a day.
    await expect(newsCard(page, 'Sports day pictures').locator('.vx-news-badge')).toHaveText('');
    await scrollTo(page, '.vx-news-list', 'Notice 12');
    // Reaching "Notice 12" has loaded all three pages. Comparing the whole list catches a page
    // asked twice, left out or asked out of order, which a mere count would not tell apart.
    expect(requests('news').map((r) => r.path)).toEqual(['news', 'news?page=2', 'news?page=3']);
    for (const r of requests('news')) expect(r.headers['connection']).toBe('keep-alive');
  });

  test('the detail: the header collapses to its bar; the text folds at 200 characters, a tag kept whole', async ({ page, openApp, requests }) => {
    await openNews(page, openApp, 'Science fair winners');
    await expect(heading(page, 'Science fair winners')).toBeVisible();
    expect(requests('news/1')).toHaveLength(1);
    expect(requests('news/1')[0].headers['connection']).toBe('keep-alive');
    const header = shown(page, '.vx-news-header');
    await expect(header.locator('img')).toHaveAttribute('src', /cover-fair\.png$/);
    // The text is taken as rendered and kept, so that folding it again later can be compared with
    // this first state letter for letter.
    const folded = await description(page).innerText();
    expect(folded).toMatch(/felicitated at the \.\.\.$/);
    // A tag cut in two by the fold would show up as a stray "<" in the visible text.
    expect(folded).not.toContain('<');
    await page.getByRole('button', { name: 'show more' }).click();
    await expect(description(page)).toContainText('Monday assembly with their parents invited to attend.');
    await expect(description(page)).toContainText('Thank you to every teacher & parent who helped. 🎉');
    // Looking for the link by its role shows that the markup became a real link and not just
    // words.
    await expect(description(page).getByRole('link', { name: 'Monday assembly' })).toBeVisible();
    await page.getByRole('button', { name: 'show less' }).click();
    expect(await description(page).innerText()).toBe(folded);

    // Measured before scrolling, because both the full height and the starting position are needed
    // for the sum below.
    const expanded = (await header.boundingBox())!;
    expect(expanded.height).toBeGreaterThan(200);
    // Going straight to the end moves the page as far as it can go, so the header must have
    // reached its collapsed state.
    await shown(page, '.vx-news-scroll').evaluate((el) => (el.scrollTop = el.scrollHeight));
    // Pinned: only its bar of 56 stays, the title in it.
    await expect.poll(async () => Math.round((await header.boundingBox())!.y + expanded.height)).toBe(Math.round(expanded.y + 56));
    // The header keeps its box and slides up: one starting at 0 with a height of 300 would end at
    // -244, and -244 + 300 leaves 56 on screen. The title has to lie within that strip.
    await expect(heading(page, 'Science fair winners')).toBeInViewport();
  });

  test('the videos: a thumbnail per link, none for an empty piece; a tap plays it in a dialog holding only an embed of the trusted host', async ({ page, openApp }) => {
    await openNews(page, openApp, 'Science fair winners');
    await expect(page.getByText('Videos', { exact: true }).filter({ visible: true })).toBeVisible();
    // The pattern is anchored at both ends, so only buttons named "Video" and a number count as
    // tiles, and the count of two stands for the two usable links.
    const tiles = page.getByRole('button', { name: /^Video \d+$/ }).filter({ visible: true });
    await expect(tiles).toHaveCount(2);
    await expect(tiles.nth(0).locator('img')).toHaveAttribute('src', `${THUMBS}sciFair01/0.jpg`);
    await expect(tiles.nth(1).locator('img')).toHaveAttribute('src', `${THUMBS}sciFair02/0.jpg`);
    // The second is written as a frame: it is reduced to its id and played like the first.
    await tiles.nth(1).click();
    const dialog = page.getByTestId('video-dialog');
    await expect(dialog.locator('iframe')).toHaveAttribute('src', `${EMBED}sciFair02?autoplay=1`);
    // Searches the whole document, not just the dialog, so a frame that came through from the
    // service's own text would be found as well.
    expect(await page.locator('iframe').evaluateAll((fs) => fs.map((f) => (f as HTMLIFrameElement).src))).toEqual([`${EMBED}sciFair02?autoplay=1`]);
    // The dialog lies over the tiles, so it has to be gone before the first one can be tapped.
    await tapOutside(page);
    await tiles.nth(0).click();
    await expect(page.getByTestId('video-dialog').locator('iframe')).toHaveAttribute('src', `${EMBED}sciFair01?autoplay=1`);
  });

  test('a frame from another host plays only its id on the trusted host; no pictures give no "Gallery"', async ({ page, openApp }) => {
    await openNews(page, openApp, 'Annual day');
    await expect(heading(page, 'Annual day')).toBeVisible();
    // The cover has no scheme: asked over https, which fails here, so its error icon shows.
    await expect(shown(page, '.vx-news-header [data-testid="picture-error"]')).toBeVisible();
    await page.getByRole('button', { name: 'Video 1' }).click();
    await expect(page.getByTestId('video-dialog').locator('iframe')).toHaveAttribute('src', `${EMBED}annualDay1?autoplay=1`);
    // A plain count without waiting is enough, since the line above has already waited for the one
    // frame that is expected.
    expect(await page.locator('iframe').count()).toBe(1);
    await tapOutside(page);
    await expect(page.getByText('Gallery', { exact: true }).filter({ visible: true })).toHaveCount(0);
    // The entity across the fold is kept whole.
    expect(await description(page).innerText()).toMatch(/collected at the office \.\.\.$/);
  });

  test('the gallery: three pictures a row; a tile opens the carousel on its picture in a dialog, endless both ways', async ({ page, openApp }) => {
    await openNews(page, openApp, 'Science fair winners');
    await expect(page.getByText('Gallery', { exact: true }).filter({ visible: true })).toBeVisible();
    const tiles = page.getByRole('button', { name: /^Picture \d+$/ }).filter({ visible: true });
    await expect(tiles).toHaveCount(5);
    // Four boxes are enough to prove the grid: the first and third share a top edge, so three fit
    // in a row, and the fourth lies lower, so the row ends there.
    const boxes = await Promise.all([0, 1, 2, 3].map(async (i) => (await tiles.nth(i).boundingBox())!));
    expect(boxes[0].y).toBe(boxes[2].y);
    expect(boxes[3].y).toBeGreaterThan(boxes[0].y);
    await expect(tiles.nth(0).locator('img')).toHaveAttribute('src', /picture-1\.png$/);

    // Tiles and data-index count from 0 while the files count from 1: the tile at position 2 opens
    // index 2, which shows picture-3.
    await tiles.nth(2).click();
    const pop = page.getByTestId('pop-images');
    const active = pop.locator('.swiper-slide-active');
    await expect(active).toHaveAttribute('data-index', '2');
    await expect(active.locator('img')).toHaveAttribute('src', /picture-3\.png$/);
    // Two thirds of the screen high.
    expect(Math.round((await pop.boundingBox())!.height)).toBe(Math.round(844 / 1.5));
    // Dragging to the right goes back. From index 2 the three drags lead to 1, then 0, then round
    // to 4, the last of the five pictures.
    await swipe(page, 250);
    await expect(active).toHaveAttribute('data-index', '1');
    await swipe(page, 250);
    await swipe(page, 250);
    // Before the first comes the last.
    await expect(active).toHaveAttribute('data-index', '4');
    await expect(active.locator('img')).toHaveAttribute('src', /picture-5\.png$/);
    // Same retry as in tapOutside, which cannot be used here because it waits for the video dialog
    // and not for this one.
    await expect(async () => {
      await page.mouse.click(10, 10);
      await expect(pop).toHaveCount(0, { timeout: 500 });
    }).toPass();
    // Closed by a tap outside, the dialog leaves nothing of itself behind.
    await expect(page.locator('ion-modal')).toHaveCount(0, { timeout: 1000 });
  });

  test('failures end in the technical-issue text, offline in the no-connection view', async ({ page, openApp, service, requests }) => {
    await openNews(page, openApp, 'Withdrawn notice');
    await expect(page.getByText(TECHNICAL)).toBeVisible();
    await page.goBack();
    // The fault is set while the list is showing, before "Sports day" asks for its detail. The
    // reload then starts the app afresh, and the card is opened from the beginning again.
    service.fail('news/2', { status: 500 });
    await page.reload();
    await openNews(page, openApp, 'Sports day');
    await expect(page.getByText(TECHNICAL)).toBeVisible();
    // Nothing with the status role may remain visible beside the failure text.
    await expect(shown(page, '[role="status"]')).toHaveCount(0);
    // Offline when a card is tapped: the detail shows the no-connection view and asks nothing.
    await page.goBack();
    // The count is compared with itself later, so the check holds whatever the test has asked for
    // before this point.
    const asked = requests('news/1').length;
    // Going offline has to wait until the list is back on screen, because the card must be there
    // to be tapped.
    await goOffline(page);
    await newsCard(page, 'Science fair winners').click();
    await expect(page.getByText('No Internet Connection...').filter({ visible: true })).toBeVisible();
    await expect(shown(page, '[role="status"]')).toHaveCount(0);
    expect(requests('news/1')).toHaveLength(asked);
  });
});

test.describe('school information pages', () => {
  test('"Management Speaks": the paged messages with cover, title, text and date', async ({ page, openApp, requests }) => {
    await openTile(page, openApp, 'Management Speaks');
    const first = shown(page, '.vx-speak-card').first();
    await expect(first).toContainText('Welcome to the new term');
    await expect(first).toContainText('05-03-2021');
    await expect(first.locator('img')).toHaveAttribute('src', /principal\.png$/);
    // A white card with its inset, also when no other page has been opened before.
    const look = await first.evaluate((el) => {
      // Computed lengths come as text such as "12.66px"; parseFloat drops the unit before
      // rounding.
      const cs = getComputedStyle(el);
      return { background: cs.backgroundColor, radius: cs.borderRadius, inset: Math.round(parseFloat(cs.paddingTop)) };
    });
    // The inset is 1.5 % of the screen height: at 844 pixels that is 12.66, rounded to 13 on both
    // sides of the comparison.
    expect(look).toEqual({ background: 'rgb(255, 255, 255)', radius: '5px', inset: Math.round(0.015 * page.viewportSize()!.height) });
    await scrollTo(page, '.vx-speak-list', 'Road safety');
    // No date: shown without one, its page kept; a cover that is gone shows the message icon.
    await scrollTo(page, '.vx-speak-list', 'Thank you');
    const thanks = shown(page, '.vx-speak-card').filter({ hasText: 'Thank you' });
    await expect(thanks.locator('.vx-speak-date')).toHaveCount(0);
    await expect(thanks.locator('.vx-speak-cover-fallback')).toBeVisible();
    // All three pages are asked once and in order, even though an entry without a date is among
    // the messages.
    expect(requests('viewManagementSpeaks').map((r) => r.path)).toEqual(['viewManagementSpeaks', 'viewManagementSpeaks?page=2', 'viewManagementSpeaks?page=3']);
  });

  test('"Quotes": the paged quotes with their authors and avatars', async ({ page, openApp, requests }) => {
    await openTile(page, openApp, 'Quotes');
    const cards = shown(page, '.vx-quote-card');
    await expect(cards.first()).toContainText('Arise, awake, and stop not till the goal is reached.- Swami Vivekananda');
    await expect(cards.nth(1)).toContainText('The best way to predict the future is to create it.- ');
    // Scrolling as far as the twelfth quote makes the list load its further pages; the count below
    // then expects three requests.
    await scrollTo(page, '.vx-quote-list', '(12)');
    expect(requests('version2/quote')).toHaveLength(3);
  });

  test('"Quotes" offline: the no-connection view in the title\'s orange on the plain page, readable, above the bar', async ({ page, openApp, requests }) => {
    // The app is told to be offline from the start of this page, so no earlier answer can fill it.
    await openTile(page, openApp, 'Quotes', { offline: true });
    const text = page.getByText('No Internet Connection...', { exact: true }).filter({ visible: true });
    await expect(text).toBeVisible();
    await expect(text).toHaveCSS('color', 'rgb(255, 61, 0)');
    // Everything is measured in a single call inside the page, so colours and positions belong to
    // the same layout.
    const seen = await text.evaluate((el) => {
      // The colour behind the text: the first ancestor that paints one, or the page's own background.
      let behind = 'rgba(0, 0, 0, 0)';
      for (let e: Element | null = el; e && behind === 'rgba(0, 0, 0, 0)'; e = e.parentElement) {
        // Ionic paints the background of ion-content on an element in its shadow root. Reading the
        // host's own style would find it transparent and the walk would pass on to a wrong
        // ancestor.
        const painted = e.localName === 'ion-content' ? e.shadowRoot!.querySelector('#background-content')! : e;
        behind = getComputedStyle(painted).backgroundColor;
      }
      const r = el.getBoundingClientRect();
      // Bars of hidden pages may be in the document too. They measure zero high, so the first one
      // with a height is the bar on screen.
      const bar = [...document.querySelectorAll('.vx-bottom-navbar')].map((b) => b.getBoundingClientRect()).find((b) => b.height > 0)!;
      return { behind, fg: getComputedStyle(el).color, bottom: r.bottom, barTop: bar.top, left: r.left, right: r.right };
    });
    expect(seen.behind).toBe('rgb(255, 255, 255)');
    // The orange has a luminance of about 0.246 and white has 1, so the ratio is 1.05 / 0.296,
    // about 3.5. A slightly lighter orange could drop below the limit of 3.
    expect(contrast(seen.fg, seen.behind)).toBeGreaterThanOrEqual(3);
    expect(seen.bottom).toBeLessThanOrEqual(seen.barTop);
    expect(seen.left).toBeGreaterThanOrEqual(0);
    expect(seen.right).toBeLessThanOrEqual(page.viewportSize()!.width);
    expect(requests('version2/quote')).toHaveLength(0);
  });

  test('"About": "Institute" with the picture row and its arrows, the texts; "Management" with the first founder', async ({ page, openApp, requests }) => {
    await openTile(page, openApp, 'About');
    await expect(page.getByRole('tab', { name: 'Institute' })).toHaveAttribute('aria-selected', 'true');
    const back = page.getByRole('button', { name: 'Previous picture' });
    const next = page.getByRole('button', { name: 'Next picture' });
    await expect(back).toBeDisabled();
    await expect(page.getByRole('img', { name: 'Picture 1 of 3' })).toHaveAttribute('src', /campus-1\.png$/);
    // Two taps lead from picture 1 of 3 to the last, where the forward arrow must stop working and
    // the other one start.
    await next.click();
    await next.click();
    await expect(page.getByRole('img', { name: 'Picture 3 of 3' })).toBeVisible();
    await expect(next).toBeDisabled();
    await expect(back).toBeEnabled();
    for (const t of ['Green Valley School', 'Aim', 'Vision', 'Mission', 'Brach Details:']) await expect(page.getByRole('heading', { name: t, exact: true })).toBeVisible();
    await expect(page.getByText('Learning that lasts a lifetime.')).toBeVisible();
    await page.getByRole('tab', { name: 'Management' }).click();
    await expect(page.getByText('Dr. Meera Raghavan', { exact: true })).toBeVisible();
    // Not limited to visible elements, so the text may not be in the document even hidden.
    await expect(page.getByText('Not shown.')).toHaveCount(0);
    // Both tabs are filled from one answer; changing tabs must not ask again.
    expect(requests('new_about_institute')).toHaveLength(1);
  });

  test('"Contact Us": the web site in the browser, the three numbers in the dialler, the e-mail in the mail app', async ({ page, openApp, requests }) => {
    await openTile(page, openApp, 'Contact Us');
    await expect(page.getByRole('heading', { name: 'www.greenvalley.example' })).toBeVisible();
    // The route is set on the context because the site opens in a new page, which a route on this
    // page would not cover. It must stand before the tap, and it answers locally so the test needs
    // no network.
    await page.context().route('https://www.greenvalley.example/**', (r) => r.fulfill({ body: 'site', contentType: 'text/plain' }));
    // Waiting starts before the tap and is not awaited yet. Awaited here it would block, since the
    // tap comes later; started after the tap it could miss the event.
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: /^Website/ }).click();
    expect((await popup).url()).toBe('https://www.greenvalley.example/');
    // The browser hands a dialler or mail link to the system and takes no second one from the same tab:
    // each row is tapped in a tab of its own, and the link is seen as the tab's request.
    for (const [label, link] of [
      ['Tollfree Number', 'tel:1800 425 1234'],
      ['Office Number', 'tel:044 2345 6789'],
      ['Mobile Number', 'tel:98400 12345'],
      ['Email', 'mailto:office@greenvalley.example'],
    ]) {
      // Four rows make four tabs. With the page opened first, the contact page is opened five
      // times, which is the number of requests expected at the end.
      const tab = await page.context().newPage();
      const seen: string[] = [];
      // The listener is attached before the tab loads anything. Blanks travel encoded, so
      // decodeURI turns "tel:1800%20425%201234" back into "tel:1800 425 1234" for the comparison.
      tab.on('request', (r) => void (/^(tel|mailto):/.test(r.url()) && seen.push(decodeURI(r.url()))));
      // The session is the context's: the new tab opens signed in.
      await openTile(tab, async () => void (await tab.goto(page.url())), 'Contact Us');
      // Anchored at the start only, because the button's name goes on after the label.
      await tab.getByRole('button', { name: new RegExp(`^${label}`) }).click();
      await expect.poll(() => seen).toEqual([link]);
      await tab.close();
    }
    // One request each time the page opens.
    expect(requests('contactUs')).toHaveLength(5);
  });

  test('"Feedback": its title bar and bar over an empty body, nothing asked', async ({ page, openApp, requests }) => {
    await openTile(page, openApp, 'Feedback');
    await expect(shown(page, '.vx-feature-student')).toHaveText('Aarav (Class 5 - A)');
    // Opening the app makes requests of its own, so only those recorded after this point are
    // judged.
    const before = requests().length;
    // That nothing happens cannot be polled for, so the test gives a late request a fixed time to
    // appear. Requests for switching the student are left out of the check.
    await page.waitForTimeout(300);
    expect(requests().slice(before).filter((r) => !r.path.startsWith('student_switch'))).toEqual([]);
  });
});
