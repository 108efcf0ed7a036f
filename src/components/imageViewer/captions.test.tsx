/*
 * Covers the caption bar and the sheet it opens: which text the bar picks, when it draws nothing,
 * and how the same caption is plain text in the bar but sanitised HTML in the sheet.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { overlays } from '../../navigation/overlays';
import { pageTestHooks } from '../../testing/kit';
import { CaptionBar, CaptionSheet } from './imageDetailPage';

pageTestHooks();

describe('caption bar', () => {
  it.each([
    ['the title when there is one', { title: 'Sports', captionText: '' }, 'Sports'],
    ['the caption as written, tags included, without a title', { title: '', captionText: '<b>Annual</b> day' }, '<b>Annual</b> day'],
  ])('reads %s', (_what, texts, label) => {
    render(<CaptionBar image={{ url: 'a', ...texts }} />);
    // Had the caption been rendered as HTML, textContent would read "Annual day" without the tags.
    expect(document.querySelector('.vx-caption-label')?.textContent).toBe(label);
  });

  it('is left out when both are empty', () => {
    const { container } = render(<CaptionBar image={{ url: 'a', title: '', captionText: '' }} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('opens the sheet of its picture', () => {
    // The spy only records; the real open still runs.
    const open = vi.spyOn(overlays, 'open');
    render(<CaptionBar image={{ url: 'a', title: 'Sports', captionText: '' }} />);
    fireEvent.click(screen.getByRole('button', { name: 'Show the caption' }));
    expect(open).toHaveBeenCalledWith(expect.any(Function), expect.objectContaining({ kind: 'sheet' }));
  });
});

it('the caption sheet shows the caption as sanitised HTML under the title', () => {
  const w = window as unknown as Record<string, unknown>;
  render(<CaptionSheet title="" caption={'<b>Annual</b> day<script>window.__ran = 1</script><img src="x" onerror="window.__ran = 2">'} />);
  const body = document.querySelector('.vx-caption-sheet-body')!;
  expect(body.querySelector('b')?.textContent).toBe('Annual');
  expect(body.innerHTML).not.toMatch(/script|onerror/);
  // The pattern above shows the markup is gone; this shows that neither the script nor the handler
  // ran on the way in.
  expect(w.__ran).toBeUndefined();
  // An empty title still has its element: were it missing, this would be undefined and fail.
  expect(document.querySelector('.vx-caption-sheet-title')?.textContent).toBe('');
});
