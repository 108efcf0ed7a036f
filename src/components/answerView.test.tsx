import { render, screen } from '@testing-library/react';
import { fake } from '../platform/fake';
import { settle } from '../testing/kit';
import { useConnected } from '../hooks/useConnected';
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
    render(
      <AnswerView answer={answer} color="#fff" {...props}>
        {(r) => r.join('+')}
      </AnswerView>,
    );
    expect(text === 'Loading' ? screen.getByRole('progressbar', { name: 'Loading' }) : screen.getByText(text)).toBeInTheDocument();
  });
});

describe('useConnected', () => {
  function Probe() {
    const c = useConnected();
    return <div>{String(c)}</div>;
  }
  it.each([
    ['wifi', () => 'wifi' as const, 'true'],
    ['mobile', () => 'mobile' as const, 'true'],
    ['none', () => 'none' as const, 'false'],
    ['a failed probe', () => Promise.reject(new Error('no probe')), 'false'],
  ])('%s', async (_what, type, text) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    fake.connectivity = { connectionType: async () => type() };
    render(<Probe />);
    expect(document.body.textContent).toBe('null');
    await settle();
    expect(document.body.textContent).toBe(text);
    log.mockRestore();
  });
});
