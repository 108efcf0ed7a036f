/*
 * Renders the news list page over served answers and checks the cards, the way into the detail
 * page and the end of the list. One test follows a tap through navigation to the second page's own
 * request and text. The others keep three outcomes apart that all leave the list without cards: an
 * empty page, a failed one and no connection.
 */
import { fireEvent, screen } from '@testing-library/react';
import { buildSettings } from '../../config/settings';
import { fake } from '../../platform/fake';
import { dropped, json, pageTestHooks, renderApp, requested, scrollListToEnd, serve, settle, signIn, switchAnswer } from '../../testing/kit';
import { TECHNICAL_ISSUE } from '../../utils/messages';
import NewsEventsPage from './newsEventPage';

// The detail page shows up through findBy/waitFor, in real time.
pageTestHooks({ clock: 'real' });
beforeEach(() => signIn());

/**
 * The rows differ on purpose: a cover with a date, a null cover with the date missing, and an
 * empty cover with a date that cannot be read.
 */
const items = [
  { news_id: 1, title: 'Science fair', cover_image: 'cdn.in/fair.png', created_on: '2021-03-05T00:00:00' },
  { news_id: 2, title: 'No cover, no date', cover_image: null },
  { news_id: 3, title: 'Empty cover', cover_image: '', created_on: 'soon' },
];

describe('NewsEventsPage', () => {
  it('shows a card per item: cover or tinted icon, title, date badge; a tap opens the detail', async () => {
    // The answer for the detail is set up along with the list's, because the tap further down
    // loads it within the same test.
    serve({
      news: json({ total: 3, data: items, next_page_url: null }),
      'news/1': json([{ news_id: 1, title: 'Science fair', description: 'Prizes', video_url: '' }]),
      'student_switch/*': switchAnswer,
    });
    await renderApp(() => <NewsEventsPage />);
    expect(requested('news')[0].headers).toEqual({ authorization: 'Bearer token-start', connection: 'keep-alive' });
    // A card's accessible name is its title, and the pattern finds all three: the first by
    // "Science fair", the other two by "cover".
    const cards = screen.getAllByRole('button', { name: /Science fair|cover/ });
    expect(cards).toHaveLength(3);
    expect(cards[0].querySelector('img')?.getAttribute('src')).toBe('https://cdn.in/fair.png');
    // Day and month sit in two separate elements, so their texts run together as "05" and "Mar
    // 2021" with no space between.
    expect(cards[0].querySelector('.vx-news-badge')?.textContent).toBe('05Mar 2021');
    expect(cards[1].querySelector('img')).toBeNull();
    expect(cards[1].querySelector('.vx-tinted')).not.toBeNull();
    expect(cards[1].querySelector('.vx-news-badge')?.textContent).toBe('');
    // The text "soon" became null in the model, so this badge looks just like the one whose date
    // was missing.
    expect(cards[2].querySelector('.vx-news-badge')?.textContent).toBe('');
    fireEvent.click(cards[0]);
    // The card does not wait for the navigation it starts, so the detail's request is polled for
    // rather than expected at once.
    await vi.waitFor(() => expect(requested('news/1')).toHaveLength(1), { timeout: 3000 });
    expect(await screen.findByText('Prizes...')).toBeInTheDocument();
  });

  it('an empty first page shows "No Data Found..."', async () => {
    serve({ news: json({ total: 0, data: [], next_page_url: null }), 'student_switch/*': switchAnswer });
    await renderApp(() => <NewsEventsPage />);
    expect(screen.getByText('No Data Found...')).toBeInTheDocument();
  });

  it.each([
    ['a refused first page', json({}, 500)],
    ['a first page of the wrong shape', json({ total: '1', data: [] })],
    ['a dropped connection', dropped],
  ])('%s says so in place of "No Data Found..."', async (_what, answer) => {
    serve({ news: answer, 'student_switch/*': switchAnswer });
    await renderApp(() => <NewsEventsPage />);
    // A failed first page also has no items; it is the list's failed flag, passed to the empty
    // view, that picks this text.
    expect(screen.getByText(TECHNICAL_ISSUE)).toBeInTheDocument();
    expect(screen.queryByText('No Data Found...')).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('offline: the no-connection view, nothing asked', async () => {
    serve({ 'student_switch/*': switchAnswer });
    fake.connectivity = { connectionType: async () => 'none' };
    await renderApp(() => <NewsEventsPage />);
    expect(screen.getByText('No Internet Connection...')).toBeInTheDocument();
    expect(requested('news')).toHaveLength(0);
  });

  it('a null "next_page_url" ends the list: nothing more is asked', async () => {
    // A total of 9 with three items sent would suggest more pages. The null address must win, as
    // the total does not decide whether to go on.
    serve({ news: json({ total: 9, data: items, next_page_url: null }), 'student_switch/*': switchAnswer });
    await renderApp(() => <NewsEventsPage />);
    // Scrolling to the end would call for a next page if there were one; without this step the
    // check below would prove little.
    await scrollListToEnd('.vx-news-list');
    await settle();
    expect(requested('news').map((r) => r.url)).toEqual([`${buildSettings.baseUrl}news`]);
  });
});
