/*
 * Checks the three readings of useConnected: null while the check is pending, then true or false.
 * The tests replace the fake platform's connectivity with one whose answer they control, then read
 * the value the probe component prints.
 */
import { act, render } from '@testing-library/react';
import { fake } from '../platform/fake';
import { useConnected } from './useConnected';

function Probe() {
  return <div>{String(useConnected())}</div>;
}

describe('useConnected', () => {
  it.each([
    ['wifi', 'true'],
    ['mobile', 'true'],
    ['none', 'false'],
  ] as const)('is null until the check answers, then %s reads as %s, checked once', async (type, shown) => {
    let calls = 0;
    let answer!: (t: typeof type) => void;
    // Counts the call and keeps the promise's resolver, so the null state can be seen before the
    // test answers.
    fake.connectivity = { connectionType: () => (calls++, new Promise((r) => (answer = r))) };
    const view = render(<Probe />);
    expect(view.container.textContent).toBe('null');
    await act(async () => answer(type));
    // A second render must not start another check, hence the count of 1 below.
    view.rerender(<Probe />);
    expect([view.container.textContent, calls]).toEqual([shown, 1]);
  });

  it('counts a failed check as offline', async () => {
    fake.connectivity = { connectionType: () => Promise.reject(new Error('no probe')) };
    const view = render(<Probe />);
    // The check rejects on its own; this empty act only gives the rejection time to reach the
    // state.
    await act(async () => {});
    expect(view.container.textContent).toBe('false');
  });
});
