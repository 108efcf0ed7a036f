/*
 * Renders the two diary tabs on their own, without the page around them, and checks the resulting
 * DOM. Every test serves an answer first and renders afterwards, since a tab sends its request on
 * mounting. The cases separate an answer that is merely empty, which shows no message, from a
 * failed one, which shows the technical-issue text.
 */
import { screen } from '@testing-library/react';
import { dropped, json, pageTestHooks, renderApp, requested, serve, signIn, type Answer } from '../../testing/kit';
import DiaryRulePage from './diaryRule';
import DiaryUniformPage from './diaryUniform';

const TECHNICAL = 'Technical issue, kindly contact support team...';
/**
 * The general entry carries both text keys with rule_desc first, so "Be on time" is the row and
 * "not this" must stay hidden. The title "x" is checked by the parser but does not appear either.
 */
const RULES = {
  gen_rule_data: { title: 'x', data: [{ rule_desc: '<p>Be on time</p>', description: 'not this' }] },
  dos: [],
  donts: [{ rule_desc: 'No phones' }],
};

/**
 * Keeps the returned hooks because their lines are searched for the failure messages below.
 */
const hooks = pageTestHooks();
beforeEach(() => signIn());

describe('diary tabs', () => {
  it('the rules: headings only for lists that hold entries, each row its first text', async () => {
    serve({ rules: json(RULES) });
    await renderApp(() => <DiaryRulePage />);
    // "Dos" is missing from the headings because its list is empty.
    expect([...document.querySelectorAll('h2, h3')].map((h) => h.textContent)).toEqual(['School Rules', 'General Rules', "Don'ts"]);
    // The p tags are gone from the first row since the text is rendered as HTML, and textContent
    // holds no markup.
    expect([...document.querySelectorAll('.vx-rules-row')].map((r) => r.textContent)).toEqual(['Be on time', 'No phones']);
    // The dos area stays, empty, between the others.
    expect(document.querySelectorAll('.vx-rules-list')).toHaveLength(3);
    expect(requested('rules')).toHaveLength(1);
  });

  // The third column is a piece of the expected log line; the empty text in the last row means the
  // log is not checked for that case.
  it.each<[string, Answer, string]>([
    ['status 404', json({}, 404), 'Request failed with status: 404.'],
    ['an answer without "dos"', json({ ...RULES, dos: undefined }), 'Expected a list for dos, got null'],
    ['a dropped connection', dropped, 'TypeError: Failed to fetch'],
    ['a body that is not JSON', 'not-json', ''],
  ])('the rules after %s: the technical issue, no spinner left', async (_what, answer, line) => {
    serve({ rules: answer });
    await renderApp(() => <DiaryRulePage />);
    expect(screen.getByText(TECHNICAL)).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    if (line) expect(hooks.lines.some((l) => l.includes(line))).toBe(true);
  });

  it('the uniforms: one card per day, the first open, a picture only where there is one', async () => {
    // Tuesday's empty image text counts as no picture, just as null would.
    serve({ uniforms: json([{ day: 'Monday', uniform_image: 'cdn.school.in/mon.png' }, { day: 'Tuesday', uniform_image: '' }]) });
    await renderApp(() => <DiaryUniformPage />);
    // Each pair is the card's text and its open state; only index 0 starts open.
    expect([...document.querySelectorAll('.vx-uniform-card')].map((c) => [c.textContent, c.getAttribute('data-open')])).toEqual([
      ['Monday', 'true'],
      ['Tuesday', 'false'],
    ]);
    expect(document.querySelector('.vx-uniform-card img')?.getAttribute('src')).toBe('https://cdn.school.in/mon.png');
  });

  // The flag tells whether the technical-issue text is expected. A single day of 5 fails the whole
  // list, so no card is drawn in that case either.
  it.each<[string, Answer, boolean]>([
    ['an empty list: no card, no message', json([]), false],
    ['a day given as a number: the technical issue', json([{ day: 5 }]), true],
  ])('the uniforms after %s', async (_what, answer, failed) => {
    serve({ uniforms: answer });
    await renderApp(() => <DiaryUniformPage />);
    expect(document.querySelectorAll('.vx-uniform-card')).toHaveLength(0);
    expect(screen.queryByText(TECHNICAL) !== null).toBe(failed);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
