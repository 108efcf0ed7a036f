import { act } from '@testing-library/react';

/** Moves a list's scroll position as a finger would: near its end, then to it. */
export async function scrollListToEnd(selector: string): Promise<void> {
  const el = document.querySelector<HTMLElement>(selector)!;
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: 600 });
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: 2000 });
  for (const top of [1000, 1400]) {
    el.scrollTop = top;
    await act(async () => {
      el.dispatchEvent(new Event('scroll'));
    });
  }
}
