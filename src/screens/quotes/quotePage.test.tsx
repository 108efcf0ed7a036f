/*
 * Renders the quotes page against served answers and checks its cards and its loading, empty,
 * failed and offline states. Each test serves its own answers before rendering, because the page
 * asks for its first page as it opens. Unlike a failed load, an empty list is a valid answer, so
 * the two must show different messages.
 */
import { screen } from '@testing-library/react';
import { fake } from '../../platform/fake';
import { dropped, held, json, pageTestHooks, renderApp, requested, serve, settle, signIn, switchAnswer } from '../../testing/kit';
import { TECHNICAL_ISSUE } from '../../utils/messages';
import QuotePage from './quotePage';

pageTestHooks();
beforeEach(() => signIn());

describe('QuotePage', () => {
  it('shows the quote, "- " and its author, and an avatar: the quote icon, or the picture with a scheme', async () => {
    // The entries differ in image and date: an address without a scheme, an empty one with neither
    // date nor author, and a full one with an unreadable date.
    serve({
      'version2/quote': json({
        total: 3,
        data: [
          { quote: 'Arise, awake.', quote_by: 'Vivekananda', date_added: '2024-06-01 08:00:00', image: 'cdn.in/v.png' },
          // No date and no author: shown all the same.
          { quote: 'Dream.', image: '' },
          { quote: 'Learn.', quote_by: 'Kalam', date_added: 'not a date', image: 'http://cdn.in/k.png' },
        ],
        next_page_url: null,
      }),
      'student_switch/*': switchAnswer,
    });
    await renderApp(() => <QuotePage />);
    const cards = [...document.querySelectorAll('.vx-quote-card')];
    // Raw `textContent` is compared because the blank after the dash matters: without an author,
    // "- " still ends the card.
    expect(cards.map((c) => c.textContent)).toEqual(['Arise, awake.- Vivekananda', 'Dream.- ', 'Learn.- Kalam']);
    expect(cards.map((c) => c.querySelector('img')?.getAttribute('src'))).toEqual(['https://cdn.in/v.png', expect.stringContaining('quote_icon'), 'http://cdn.in/k.png']);
  });

  it('the whole list gives way to a white spinner while a page loads; an empty answer shows "No Data Found..."', async () => {
    // The answer is held back until `release`, which leaves time to see the spinner. Checking for
    // it after the release would be too late.
    const page = held({ json: { total: 0, data: [], next_page_url: null } });
    serve({ 'version2/quote': page.respond, 'student_switch/*': switchAnswer });
    await renderApp(() => <QuotePage />);
    expect(screen.getByRole('status')).toBeInTheDocument();
    page.release();
    await settle();
    expect(screen.getByText('No Data Found...')).toBeInTheDocument();
    // The null next address ends the paging, so one request is all there is.
    expect(requested('version2/quote')).toHaveLength(1);
  });

  it.each([
    ['a refused first page', json({}, 500)],
    ['a first page of the wrong shape', json({ total: '1', data: [] })],
    ['a dropped connection', dropped],
  ])('%s says so in place of "No Data Found..."', async (_what, answer) => {
    serve({ 'version2/quote': answer, 'student_switch/*': switchAnswer });
    await renderApp(() => <QuotePage />);
    expect(screen.getByText(TECHNICAL_ISSUE)).toBeInTheDocument();
    // `queryBy` returns null for a missing element, where `getBy` would throw before the assertion
    // could run.
    expect(screen.queryByText('No Data Found...')).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('offline: the no-connection view, on the plain page, and no request', async () => {
    // Replaced before rendering, so the page finds no connection as it opens.
    fake.connectivity = { connectionType: async () => 'none' };
    serve({ 'student_switch/*': switchAnswer });
    await renderApp(() => <QuotePage />);
    expect(screen.getByText('No Internet Connection...')).toHaveStyle({ color: '#ff3d00' });
    // Its orange would hardly show on the list's orange; the bar keeps the page's colour.
    expect(document.querySelector<HTMLElement>('ion-content')!.style.getPropertyValue('--background')).toBe('#ffffff');
    expect(document.querySelector<HTMLElement>('.vx-bottom-navbar')!.style.getPropertyValue('--page-color')).toBe('#ff6333');
    // With no connection the list address is not asked at all; a request that merely failed would
    // be counted here.
    expect(requested('version2/quote')).toHaveLength(0);
  });
});
