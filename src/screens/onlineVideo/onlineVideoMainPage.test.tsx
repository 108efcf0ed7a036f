/*
 * Renders the videos page against served answers and checks its cards, paging, player dialog and
 * its empty, failed and offline states. The `videos` variable holds the answer for the list
 * address and is looked up at request time, so a test replaces it before rendering the page. The
 * default answer spreads four videos over two pages, which lets the paging tests tell the first
 * address from the next one. What the page asked for is read back from the recorded requests, so a
 * test can prove their order as well as their absence.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { buildSettings } from '../../config/settings';
import { fake } from '../../platform/fake';
import { back, json, openOverlays, pageTestHooks, renderApp, requested, scrollListToEnd, serve, settle, signIn, snackText, switchAnswer, type Answer } from '../../testing/kit';
import OnlineVideoMainPage from './onlineVideoMainPage';

const BASE = buildSettings.baseUrl;
/**
 * `over` is spread last, so it wins over the defaults: `{ subject: '' }` blanks the subject. The
 * number goes into the title, chapter and topic to keep them unique, because `getByText` throws
 * when two elements match.
 */
const video = (n: number, over: Record<string, unknown> = {}) => ({
  id: n,
  video_title: `Title ${n}`,
  video_description: `About lesson ${n}`,
  created_on: '2021-03-05T10:15:00Z',
  subject: 'Science',
  chapter: `Chapter ${n}`,
  topic: `Topic ${n}`,
  video_url: `https://www.youtube.com/watch?v=vid${n}`,
  ...over,
});
/**
 * `total` counts the whole list, not the entries given: the default first page carries 3 videos
 * with a total of 4.
 */
const page = (data: unknown[], total: number, next: string | null) => ({ total, data, next_page_url: next, prev_page_url: null });

pageTestHooks();
/**
 * Set again before each test, so an answer replaced in one test does not reach the next.
 */
let videos: Answer;
beforeEach(() => {
  signIn();
  // The bare list address gets page one, whatever else is asked under it gets page two. Videos 2
  // and 3 carry the odd values on purpose: an empty subject and no date, then a null link and a
  // number as subject.
  videos = (req) =>
    req.url === `${BASE}ocrVideos`
      ? { json: page([video(1), video(2, { subject: '', created_on: undefined }), video(3, { video_url: null, subject: 5 })], 4, `${BASE}ocrVideos?page=2`) }
      : { json: page([video(4)], 4, null) };
  // The arrow function reads `videos` on each request. Passing the variable itself would fix its
  // value here, and a later assignment inside a test would have no effect.
  serve({ 'student_switch/*': switchAnswer, ocrVideos: (r) => (typeof videos === 'function' ? videos(r) : videos) });
});

/**
 * The chapter finds the card because it differs per video, while the subject "Science" repeats.
 * The cast hides a null from `closest`, so the chapter must stand inside an `article`.
 */
const card = (chapter: string) => screen.getByText(chapter).closest('article') as HTMLElement;

/**
 * Reaching the end of the list is what makes it ask for a further page; settling afterwards comes
 * before the assertions look at the result.
 */
async function scrollToEnd() {
  await scrollListToEnd('.vx-video-list');
  await settle();
}

describe('videos page', () => {
  it('shows one card per video with its subject, thumbnail and lines, then the next page at the end', async () => {
    await renderApp(() => <OnlineVideoMainPage />);
    expect(screen.getByRole('heading', { name: 'Videos' })).toBeInTheDocument();
    const first = card('Chapter 1');
    expect(within(first).getByTestId('video-avatar')).toHaveTextContent('S');
    expect(within(first).getByText('Science')).toBeInTheDocument();
    expect(within(first).getByText('Topic 1')).toBeInTheDocument();
    expect(within(first).getByText('About lesson 1')).toBeInTheDocument();
    // The id comes out of the watch link: `watch?v=vid1` gives `vid1/0.jpg` under the thumbnail
    // base.
    expect(first.querySelector('img')!.getAttribute('src')).toBe(`${buildSettings.videoThumbnailBase}vid1/0.jpg`);
    // A video without "created_on" is kept; an empty subject gives a placeholder avatar.
    const blank = card('Chapter 2');
    expect(within(blank).getByTestId('video-avatar').textContent).toBe('');
    expect(within(blank).getByTestId('video-avatar').querySelector('.vx-video-avatar-icon')).not.toBeNull();
    const noLink = card('Chapter 3');
    // The subject was sent as the number 5; the model turns it into the text "5", whose first
    // character is again "5".
    expect(within(noLink).getByTestId('video-avatar')).toHaveTextContent('5');
    // A null link is read as an empty text, for which the card shows the logo in place of a
    // thumbnail.
    expect(noLink.querySelector('img')!.getAttribute('src')).toMatch(/launcher_logo/);
    await scrollToEnd();
    expect(requested('ocrVideos').map((r) => r.url)).toEqual([`${BASE}ocrVideos`, `${BASE}ocrVideos?page=2`]);
    expect(screen.getByText('Chapter 4')).toBeInTheDocument();
  });

  it('plays a video in a dialog through the embed host, which a back press closes', async () => {
    await renderApp(() => <OnlineVideoMainPage />);
    fireEvent.click(within(card('Chapter 1')).getByRole('button', { name: 'Play video' }));
    await settle();
    const frame = screen.getByTestId('video-player').querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe(`${buildSettings.videoEmbedBase}vid1?autoplay=1`);
    back();
    expect(openOverlays()).toBe(0);
    expect(screen.getByText('Chapter 1')).toBeInTheDocument();
  });

  it('leaves the white area and its play button when a thumbnail cannot load', async () => {
    await renderApp(() => <OnlineVideoMainPage />);
    const first = card('Chapter 1');
    // The error event is fired by hand, so the test does not depend on a picture really being
    // fetched.
    fireEvent.error(first.querySelector('img')!);
    expect(first.querySelector('img')).toBeNull();
    expect(within(first).getByRole('button', { name: 'Play video' })).toBeInTheDocument();
  });

  it('shows "No Data Found..." and no spinner for an empty list', async () => {
    videos = json(page([], 0, null));
    await renderApp(() => <OnlineVideoMainPage />);
    expect(screen.getByText('No Data Found...')).toBeInTheDocument();
    // The selector looks for a spinner at full opacity, so one that stays in the document but is
    // faded out by its style passes.
    expect(document.querySelector('.vx-progress[style*="opacity: 1"]')).toBeNull();
  });

  it.each([
    ['a refusal', json({}, 500)],
    ['a wrong shape', json({ total: 1, data: 'x' })],
    ['a dropped connection', () => 'drop' as const],
  ])('after %s on the first page shows "No Data Found..." and the technical-issue text', async (_what, answer) => {
    // Must be assigned before rendering, since the page asks for its first page as it opens.
    videos = answer;
    await renderApp(() => <OnlineVideoMainPage />);
    expect(screen.getByText('No Data Found...')).toBeInTheDocument();
    expect(snackText()).toBe('Technical issue, kindly contact support team...');
    expect(document.querySelector('.vx-progress[style*="opacity: 1"]')).toBeNull();
  });

  it('keeps the videos after a failed later page, says so, hides the spinner and asks no more', async () => {
    // Keeps the default answer under its own name. Calling `videos` inside the new function would
    // call that same function again without end.
    const first = videos as (r: import('../../platform').HttpRequest) => { json: unknown };
    videos = (req) => (req.url === `${BASE}ocrVideos` ? first(req) : { status: 500, json: {} });
    await renderApp(() => <OnlineVideoMainPage />);
    await scrollToEnd();
    expect(snackText()).toBe('Technical issue, kindly contact support team...');
    expect(screen.getByText('Chapter 3')).toBeInTheDocument();
    expect(document.querySelector('.vx-progress[style*="opacity: 1"]')).toBeNull();
    await scrollToEnd();
    // Still two after the second scroll: the first page and the later page that failed.
    expect(requested('ocrVideos')).toHaveLength(2);
  });

  it('shows the no-connection view offline, on the plain page, and asks nothing', async () => {
    // Set before rendering, so the page is already offline when it opens and no list request goes
    // out.
    fake.connection = 'none';
    await renderApp(() => <OnlineVideoMainPage />);
    expect(screen.getByText('No Internet Connection...')).toHaveStyle({ color: '#e91e63' });
    // Its pink would hardly show on the list's pink.
    expect(document.querySelector<HTMLElement>('ion-content')!.style.getPropertyValue('--background')).toBe('#ffffff');
    expect(document.querySelector<HTMLElement>('.vx-bottom-navbar')!.style.getPropertyValue('--page-color')).toBe('#f06292');
    expect(requested('ocrVideos')).toHaveLength(0);
  });
});
