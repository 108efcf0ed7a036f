/*
 * Checks the tile arithmetic on plain numbers, then the rendered row as it fills up after its
 * first frame and follows a scroll. The row's tests read the built buttons and the spacers' widths
 * from the DOM. A wrong range and a wrong spacer therefore both show.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { TILE_STEP, tilesWithin, VideoRow } from './videoRow';

describe('tilesWithin', () => {
  it.each([
    // count, scrolled, width, overscan -> first, last
    [0, 0, 390, 390, 0, -1],
    [2, 0, 390, 390, 0, 1],
    [30, 0, 390, 0, 0, 3],
    [30, 0, 390, 390, 0, 6],
    [30, 1300, 390, 390, 7, 16],
    [30, 3510, 390, 390, 24, 29],
  ])('%i tiles scrolled by %i in %i px, %i beyond', (count, left, width, overscan, first, last) => {
    expect(tilesWithin(count, left, width, overscan)).toEqual([first, last]);
  });
});

describe('VideoRow', () => {
  // Without layout the width would read 0, and the row ignores a scroll at width 0.
  beforeEach(() => vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390));
  afterEach(() => vi.restoreAllMocks());

  it('builds the tiles in view, those near it a frame later, others as it scrolls, the row keeping the width of them all', async () => {
    const links = Array.from({ length: 30 }, (_, i) => `https://www.youtube.com/watch?v=v${i}`);
    render(<VideoRow links={links} />);
    const row = screen.getByRole('list', { name: 'Videos' });
    const built = () => screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'));
    const width = () => [...row.children].reduce((w, el) => w + (el.tagName === 'BUTTON' ? TILE_STEP : parseFloat((el as HTMLElement).style.width)), 0);
    // Taken as wide as the window (1024 here) until measured.
    expect(built()).toEqual(Array.from({ length: 8 }, (_, i) => `Video ${i + 1}`));
    // Now 1024 px are taken as visible with 1024 beyond: floor(2048 / 130) = 15, so tiles 0 to 15
    // are built.
    await act(() => new Promise((r) => requestAnimationFrame(r)));
    expect(built().length).toBe(16);
    expect(width()).toBe(30 * TILE_STEP);
    row.scrollLeft = 20 * TILE_STEP;
    fireEvent.scroll(row);
    // Scrolled to 2600 with 390 on both sides: floor(2210 / 130) = 17 and floor(3380 / 130) = 26,
    // ten tiles labelled from 18.
    expect(built()).toEqual(Array.from({ length: 10 }, (_, i) => `Video ${i + 18}`));
    expect(screen.getByLabelText('Video 20').querySelector('img')?.getAttribute('src')).toContain('/v19/');
    expect(width()).toBe(30 * TILE_STEP);
  });
});
