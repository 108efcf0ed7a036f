/*
 * Drives useAnswer through a small component whose requests stay open until the test settles them,
 * so answers can arrive in any order. Each call of load adds an entry to asked, and answer(i, …)
 * settles the entry at that index, counted in order of asking. The component prints the record or
 * the state's kind as text, and keeps every state it rendered in seen for checks the text cannot
 * make.
 */
import { act, render } from '@testing-library/react';
import { useAnswer, type Answer, type AnswerOptions } from './useAnswer';

/** Each request waits until the test answers it. */
let asked: { month: number; answer: (r: string[] | null | Error) => void }[];
const load = (month: number) =>
  new Promise<string[] | null>((resolve, reject) => {
    // An Error rejects the promise, while null resolves it; the hook reports both as failed, but
    // only the first leaves an error.
    asked.push({ month, answer: (r) => (r instanceof Error ? reject(r) : resolve(r)) });
  });

let seen: Answer<string[]>[];
function Month({ month, options }: { month: number; options?: AnswerOptions<string[]> }) {
  // The test's options are spread last, so they can add to or replace the isEmpty given here;
  // undefined options spread to nothing.
  const answer = useAnswer(() => load(month), [month], { isEmpty: (r) => r.length === 0, ...options });
  seen.push(answer);
  return <div>{answer.kind === 'shown' ? answer.record.join(',') : answer.kind}</div>;
}
const text = () => document.body.textContent;
/**
 * The async act lets the hook's chain of then and catch steps finish and the new state render
 * before the test goes on.
 */
const answer = (i: number, r: string[] | null | Error) => act(async () => asked[i].answer(r));

beforeEach(() => {
  asked = [];
  seen = [];
});

describe('useAnswer', () => {
  it('waits, then shows; keeps the record while the next request is on its way; the latest request wins', async () => {
    const view = render(<Month month={1} />);
    expect(text()).toBe('waiting');
    await answer(0, ['a']);
    expect(text()).toBe('a');
    view.rerender(<Month month={2} />);
    view.rerender(<Month month={3} />);
    expect(asked.map((a) => a.month)).toEqual([1, 2, 3]);
    // Months 2 and 3 are both pending here; under the default 'keep' the record of month 1 stays
    // on screen.
    expect(text()).toBe('a');
    await answer(2, ['c']);
    expect(text()).toBe('c');
    // The earlier request ending later is ignored.
    await answer(1, ['b']);
    expect(text()).toBe('c');
  });

  it.each<[string, string[] | null | Error, string]>([
    ['nothing', null, 'failed'],
    ['a failure', new TypeError('Failed to fetch'), 'failed'],
    ['an empty record', [], 'empty'],
  ])('tells %s apart', async (_what, outcome, kind) => {
    render(<Month month={1} />);
    await answer(0, outcome);
    expect(text()).toBe(kind);
  });

  it('keeps the error of a failure, none for nothing', async () => {
    const error = new TypeError('Failed to fetch');
    render(<Month month={1} />);
    await answer(0, error);
    expect(seen.at(-1)).toEqual({ kind: 'failed', error });
    render(<Month month={2} />);
    // Index 1 is the second component's request. The first one is still mounted but does not
    // render again, so the last entry in seen belongs to the second.
    await answer(1, null);
    expect(seen.at(-1)).toEqual({ kind: 'failed' });
  });

  it('shows the waiting view meanwhile when asked to', async () => {
    const view = render(<Month month={1} options={{ whilePending: 'wait' }} />);
    await answer(0, ['a']);
    view.rerender(<Month month={2} options={{ whilePending: 'wait' }} />);
    // Request 2 is never answered: the waiting state is set as soon as the effect runs, replacing
    // the record "a".
    expect(text()).toBe('waiting');
  });

  it('asks nothing while held back; asks once let go, and drops an answer that comes after it was held back again', async () => {
    const view = render(<Month month={1} options={{ ask: false }} />);
    expect([text(), asked.length]).toEqual(['waiting', 0]);
    view.rerender(<Month month={1} options={{ ask: true }} />);
    expect(asked.map((a) => a.month)).toEqual([1]);
    view.rerender(<Month month={1} options={{ ask: false }} />);
    // Turning ask off runs the effect's cleanup, which marks request 0 as outdated, so its answer
    // leaves the state at waiting.
    await answer(0, ['a']);
    expect([text(), asked.length]).toEqual(['waiting', 1]);
  });

  it('sets nothing once the page has gone', async () => {
    const view = render(<Month month={1} />);
    view.unmount();
    // A state set after the unmount would not show in the text, so the number of recorded renders
    // is compared instead.
    const before = seen.length;
    await answer(0, ['a']);
    expect(seen).toHaveLength(before);
  });
});
