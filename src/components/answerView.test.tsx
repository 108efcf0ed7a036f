/*
 * Renders AnswerView for the four kinds of answer, with the failed kind tried both with and
 * without its own failure view. A table row gives the answer, the extra props and the text that
 * must appear.
 */
import { render, screen } from '@testing-library/react';
import type { Answer } from '../hooks/useAnswer';
import { AnswerView } from './answerView';

describe('AnswerView', () => {
  it.each<[string, Answer<string[]>, Partial<Parameters<typeof AnswerView<string[]>>[0]>, string]>([
    ['waiting: a spinner', { kind: 'waiting' }, {}, 'Loading'],
    ['failed: the technical issue', { kind: 'failed' }, {}, 'Technical issue, kindly contact support team...'],
    ['failed: its own view, given the error', { kind: 'failed', error: new TypeError('x') }, { failure: (e) => `${String(e)}!` }, 'TypeError: x!'],
    ['empty: its empty view', { kind: 'empty' }, { empty: 'Nothing' }, 'Nothing'],
    ['shown: the record', { kind: 'shown', record: ['a', 'b'] }, {}, 'a+b'],
  ])('%s', (_what, answer, props, text) => {
    // The row's props are spread last, so they can override the defaults.
    render(
      <AnswerView answer={answer} color="#fff" {...props}>
        {(r) => r.join('+')}
      </AnswerView>,
    );
    // The waiting row has no text to find, so its spinner is looked up by role and accessible
    // name.
    expect(text === 'Loading' ? screen.getByRole('progressbar', { name: 'Loading' }) : screen.getByText(text)).toBeInTheDocument();
  });
});
