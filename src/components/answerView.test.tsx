/*
 * Renders `AnswerView` with each kind of answer and checks which view comes out. The first table
 * pairs an answer and optional props with the text expected on screen, covering the defaults, the
 * page's own views and the offline view that overrides them. The remaining tests cover the offline
 * view's colour and the reuse of a DOM node when an answer moves from waiting to shown.
 */
import { render, screen } from '@testing-library/react';
import type { Answer } from '../hooks/useAnswer';
import { AnswerView, NamedFailure } from './answerView';

describe('AnswerView', () => {
  // Each row gives a name, the answer, extra props and the expected text. In the last row `error`
  // is undefined, so `NamedFailure` passes no text and the default technical-issue message
  // appears.
  it.each<[string, Answer<string[]>, Partial<Parameters<typeof AnswerView<string[]>>[0]>, string]>([
    ['waiting: a spinner', { kind: 'waiting' }, {}, 'Loading'],
    ['failed: the technical issue', { kind: 'failed' }, {}, 'Technical issue, kindly contact support team...'],
    ['failed: its own view, given the error', { kind: 'failed', error: new TypeError('x') }, { failure: (e) => `${String(e)}!` }, 'TypeError: x!'],
    ['empty: its empty view', { kind: 'empty' }, { empty: 'Nothing' }, 'Nothing'],
    ['shown: the record', { kind: 'shown', record: ['a', 'b'] }, {}, 'a+b'],
    ['waiting: its own waiting view', { kind: 'waiting' }, { waiting: 'Hold on' }, 'Hold on'],
    ['offline: the no-connection view over any answer', { kind: 'shown', record: ['a'] }, { offline: true }, 'No Internet Connection...'],
    ['failed: a named failure', { kind: 'failed', error: new TypeError('x') }, { failure: (e) => <NamedFailure error={e} /> }, 'TypeError: x occured'],
    ['failed without an error: nothing to name', { kind: 'failed' }, { failure: (e) => <NamedFailure error={e} /> }, 'Technical issue, kindly contact support team...'],
  ])('%s', (_what, answer, props, text) => {
    render(
      <AnswerView answer={answer} color="#fff" {...props}>
        {(r) => r.join('+')}
      </AnswerView>,
    );
    // The spinner is found by its role and accessible name, the other views by their visible text.
    expect(text === 'Loading' ? screen.getByRole('progressbar', { name: 'Loading' }) : screen.getByText(text)).toBeInTheDocument();
  });
});

describe('AnswerView colours', () => {
  it.each([
    ['the spinner’s colour by default', {}, 'rgb(1, 2, 3)'],
    ['its own colour', { offlineColor: '#040506' }, 'rgb(4, 5, 6)'],
  ])('draws the no-connection view in %s', (_what, props, colour) => {
    render(
      <AnswerView answer={{ kind: 'waiting' }} color="#010203" offline {...props}>
        {() => null}
      </AnswerView>,
    );
    expect(screen.getByText('No Internet Connection...')).toHaveStyle({ color: colour });
    // The answer is still waiting, yet no spinner may appear: offline is decided before the kind
    // of answer is looked at.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('keeps a view drawn both while waiting and when shown', () => {
    // Defined once, outside both renders, so that React sees the same component type each time. A
    // new function per render would remount the input and fail the test for the wrong reason.
    const Box = ({ text }: { text: string }) => <input defaultValue={text} />;
    const view = render(
      <AnswerView answer={{ kind: 'waiting' }} color="#fff" waiting={<Box text="w" />}>
        {(r: string) => <Box text={r} />}
      </AnswerView>,
    );
    const box = screen.getByRole('textbox');
    view.rerender(
      <AnswerView answer={{ kind: 'shown', record: 'r' }} color="#fff" waiting={<Box text="w" />}>
        {(r: string) => <Box text={r} />}
      </AnswerView>,
    );
    // The very same DOM node has to survive. It does because `AnswerView` returns both views
    // unwrapped, at the same place in the tree; a wrapper around just one of them would make React
    // build a new input and lose what was typed.
    expect(screen.getByRole('textbox')).toBe(box);
  });
});
