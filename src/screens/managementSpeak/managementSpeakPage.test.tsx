/*
 * Renders the whole page against served answers and checks the cards, the paging and the failure
 * text. The paging test counts calls in its own route, so it can tell a dropped request from one
 * that was sent and failed. The remaining cases look at what a first page leaves behind when it
 * brings no cards.
 */
import { screen } from '@testing-library/react';
import { buildSettings } from '../../config/settings';
import { dropped, json, pageTestHooks, renderApp, requested, scrollListToEnd, serve, settle, signIn, switchAnswer } from '../../testing/kit';
import { TECHNICAL_ISSUE } from '../../utils/messages';
import ManagementSpeakPage from './managementSpeakPage';

const captured = pageTestHooks();
beforeEach(() => signIn());

/**
 * The key "messege" is the one the model reads, so its spelling must stay. Overrides are spread
 * last, so an undefined created_at replaces the default date.
 */
const message = (n: number, over: Record<string, unknown> = {}) => ({ title: `T${n}`, messege: `M${n}`, created_at: '2021-03-05T09:00:00', cover_image: '', ...over });

describe('ManagementSpeakPage', () => {
  it('shows cover, title, text and date as dd-MM-yyyy; a message without a date shows none and keeps its page', async () => {
    serve({
      viewManagementSpeaks: json({ total: 2, data: [message(1, { cover_image: 'cdn.in/p.png' }), message(2, { created_at: undefined, title: null })], next_page_url: null }),
      'student_switch/*': switchAnswer,
    });
    await renderApp(() => <ManagementSpeakPage />);
    const cards = [...document.querySelectorAll('.vx-speak-card')];
    // The card's parts run together: "T1", "M1" and "05-03-2021". The second card has a null title
    // and no date, which leaves only "M2".
    expect(cards.map((c) => c.textContent)).toEqual(['T1M105-03-2021', 'M2']);
    // The address was served without a scheme, and the picture is asked over https.
    expect(cards[0].querySelector('img')?.getAttribute('src')).toBe('https://cdn.in/p.png');
    expect(cards[1].querySelector('img')).toBeNull();
  });

  it('a failed later page stops the paging with no spinner left; a request asked while one is on its way is dropped', async () => {
    const next = `${buildSettings.baseUrl}viewManagementSpeaks?page=2`;
    let calls = 0;
    serve({
      viewManagementSpeaks: (req) => {
        calls++;
        if (!req.url.includes('page=2')) return { json: { total: 6, data: [message(1), message(2), message(3)], next_page_url: next } };
        // The delay keeps page 2 on its way so that the second scroll can ask again in the
        // meantime.
        return new Promise((r) => setTimeout(() => r({ status: 500, json: {} }), 30));
      },
      'student_switch/*': switchAnswer,
    });
    await renderApp(() => <ManagementSpeakPage />);
    await scrollListToEnd('.vx-speak-list');
    await scrollListToEnd('.vx-speak-list');
    await settle(80);
    // One call for the first page and one for page 2; the second scroll added none.
    expect(calls).toBe(2);
    expect(captured.lines).toContain('Request failed wi th status: 500.');
    // This scroll comes after the failure, and the count must stay at 2 because a failed page is
    // not asked again.
    await scrollListToEnd('.vx-speak-list');
    await settle(80);
    expect(calls).toBe(2);
    expect(requested('viewManagementSpeaks')).toHaveLength(2);
    expect(document.querySelector('.vx-speak-list .vx-progress')).toHaveStyle({ opacity: '0' });
  });

  it.each([
    ['an empty first page leaves the panel empty', json({ total: 0, data: [], next_page_url: null }), null],
    ['a refused first page says so', json({}, 500), TECHNICAL_ISSUE],
    ['a first page with a message of the wrong shape says so', json({ total: 1, data: ['x'], next_page_url: null }), TECHNICAL_ISSUE],
    ['a dropped connection says so', dropped, TECHNICAL_ISSUE],
  ])('%s', async (_what, answer, text) => {
    serve({ viewManagementSpeaks: answer, 'student_switch/*': switchAnswer });
    await renderApp(() => <ManagementSpeakPage />);
    expect(document.querySelector('.vx-speak-card')).toBeNull();
    if (text) expect(screen.getByText(text)).toBeInTheDocument();
    else expect(screen.queryByText(TECHNICAL_ISSUE)).toBeNull();
    // No spinner is left turning.
    expect([...document.querySelectorAll<HTMLElement>('.vx-progress')].map((p) => p.style.opacity)).not.toContain('1');
  });
});
