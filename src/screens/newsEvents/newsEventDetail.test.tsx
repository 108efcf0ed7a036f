/*
 * Renders the detail page for item 7 over served answers and checks both what is drawn and what
 * was asked. Tests go through one opening helper that sets up the answers before rendering, since
 * the page sends its request as it mounts. The first tests follow a good answer through the fold,
 * the video tiles, the gallery and the video dialog. The rest expect a failed answer to end in a
 * text, and a missing connection to send no request.
 */
import { fireEvent, screen } from '@testing-library/react';
import { buildSettings } from '../../config/settings';
import { fake } from '../../platform/fake';
import { dropped, json, pageTestHooks, renderApp, requested, serve, settle, signIn, switchAnswer } from '../../testing/kit';
import { TECHNICAL_ISSUE } from '../../utils/messages';
import NewsEventDetail from './newsEventDetail';

/**
 * Holds the lines logged during a test; the offline test uses it to show that the page stays
 * silent.
 */
const captured = pageTestHooks();
beforeEach(() => {
  signIn();
  // jsdom lays nothing out: the page's scroll box is given a phone's inner size.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(700);
});

/**
 * "<p>" and 190 letters take 193 characters and the opening b tag the next 13, so a cut after 200
 * characters would fall inside that tag.
 */
const long = `<p>${'a'.repeat(190)}<b class="x">bold</b> and the rest</p>`;
/**
 * The defaults carry their own edge cases: addresses without a scheme and a comma after the last
 * video link. A test overrides just the fields it is about.
 */
const item = (over: Record<string, unknown> = {}) => [
  { news_id: 7, title: 'Science fair', description: long, cover_image: 'cdn.in/fair.png', gallery: ['cdn.in/1.png', 'cdn.in/2.png', 'cdn.in/3.png'], video_url: 'https://www.youtube.com/watch?v=abc,', created_on: '2021-03-05', ...over },
];

/**
 * The parameter has the type of one entry in the map given to serve, so a JSON answer and a
 * dropped connection both fit.
 */
async function open(answer: Parameters<typeof serve>[0][string]) {
  serve({ 'news/7': answer, 'student_switch/*': switchAnswer });
  await renderApp(() => <NewsEventDetail newsId="7" />);
}

/**
 * Reads the markup as the browser holds it, after HtmlView has worked on it, so a paragraph cut
 * open by the fold appears with its closing tag.
 */
const description = () => document.querySelector('.vx-news-description')!.innerHTML;

describe('NewsEventDetail', () => {
  it('asks "news/<id>" once with both headers and shows the header, folded text, videos and gallery', async () => {
    await open(json(item()));
    // One request, although the page renders several times on the way from waiting to the finished
    // detail.
    expect(requested('news/7')).toHaveLength(1);
    expect(requested('news/7')[0].headers).toEqual({ authorization: 'Bearer token-start', connection: 'keep-alive' });
    expect(screen.getByRole('heading', { name: 'Science fair' })).toBeInTheDocument();
    // The cover is sent as "cdn.in/fair.png"; the https scheme is added on the way to the image.
    expect(document.querySelector('.vx-news-header img')?.getAttribute('src')).toBe('https://cdn.in/fair.png');
    // The fold never cuts into the tag: it goes whole to the second half.
    expect(description()).toBe(`<p>${'a'.repeat(190)}...</p>`);
    fireEvent.click(screen.getByRole('button', { name: 'show more' }));
    // Unfolded, the two halves join without the dots and give back the original markup exactly, so
    // the fold may neither lose nor repeat a character.
    expect(description()).toBe(`<p>${'a'.repeat(190)}<b class="x">bold</b> and the rest</p>`);
    fireEvent.click(screen.getByRole('button', { name: 'show less' }));
    expect(screen.getByText('Videos')).toBeInTheDocument();
    // The trailing comma makes no second tile.
    expect(screen.getAllByRole('button', { name: /^Video / })).toHaveLength(1);
    expect(screen.getByText('Gallery')).toBeInTheDocument();
    // The gallery tiles are looked up only after pending work has run, unlike the bars and video
    // tiles above.
    await settle();
    expect(screen.getAllByRole('button', { name: /^Picture / }).map((b) => b.querySelector('img')?.getAttribute('src'))).toEqual([
      'https://cdn.in/1.png',
      'https://cdn.in/2.png',
      'https://cdn.in/3.png',
    ]);
  });

  it('shows a short text with "..." until unfolded; no videos and no gallery give no bars', async () => {
    await open(json(item({ description: 'Short', video_url: '', gallery: null, cover_image: null, title: null })));
    // The dots follow the folded state, not the length: these five characters fit whole into the
    // first half and still get them.
    expect(description()).toBe('Short...');
    fireEvent.click(screen.getByRole('button', { name: 'show more' }));
    expect(description()).toBe('Short');
    expect(screen.queryByText('Videos')).toBeNull();
    expect(screen.queryByText('Gallery')).toBeNull();
    // The icon that replaces a missing cover is not drawn as an img element, so finding none means
    // the fallback is in use.
    expect(document.querySelector('.vx-news-header img')).toBeNull();
  });

  it('plays a video in a dialog showing only an embed of the trusted host, a frame reduced to its id', async () => {
    // The source has no "v" value, so the last piece of its path, "xyz9", is the id. Its host and
    // the onload handler must not reach the player.
    const frame = '<iframe src="https://evil.example/embed/xyz9" frameborder="0" onload="alert(1)"></iframe>';
    await open(json(item({ video_url: `${frame},https://www.youtube.com/watch?v=abc` })));
    const tiles = screen.getAllByRole('button', { name: /^Video / });
    expect(tiles.map((t) => t.querySelector('img')?.getAttribute('src'))).toEqual([`${buildSettings.videoThumbnailBase}xyz9/0.jpg`, `${buildSettings.videoThumbnailBase}abc/0.jpg`]);
    fireEvent.click(tiles[0]);
    await settle();
    const frames = [...document.querySelectorAll('[data-testid="video-dialog"] iframe')];
    // A single frame is expected because the dialog plays the tapped tile only, and its address is
    // put together from the embed base and the id.
    expect(frames.map((f) => f.getAttribute('src'))).toEqual([`${buildSettings.videoEmbedBase}xyz9?autoplay=1`]);
    expect(frames[0].getAttribute('onload')).toBeNull();
  });

  it.each([
    ['a refusal', json({}, 500)],
    ['an empty answer', json([])],
    ['a wrong shape', json([{ news_id: 'x' }])],
    ['a dropped connection', dropped],
  ])('ends %s in the technical-issue text', async (_what, answer) => {
    // The wrong shape fails on the id alone, a field the page never shows, because the model
    // checks it before building the record.
    await open(answer);
    expect(screen.getByText(TECHNICAL_ISSUE)).toBeInTheDocument();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('offline: the no-connection view, nothing asked', async () => {
    // Set before the page is opened, because connectivity decides whether the request goes out at
    // all.
    fake.connectivity = { connectionType: async () => 'none' };
    await open(json(item()));
    expect(screen.getByText('No Internet Connection...')).toBeInTheDocument();
    expect(requested('news/7')).toHaveLength(0);
    expect(captured.lines).toEqual([]);
  });
});
