/*
 * Tests the grid in two layers: the arithmetic that turns a count and a width into rows, and the
 * component that builds tiles from it. The component part fakes the element sizes and the grid's
 * position, then follows the order of a real page: no tiles at first, some after a frame, others
 * after a scroll. The tile labels count from 1 while the indexes count from 0, so the tests
 * convert between the two.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { GalleryGrid, gridBox, rowsWithin } from './galleryGrid';

describe('gridBox and rowsWithin', () => {
  it.each([
    // count, width -> cell, rows, height
    [0, 390, 126.67, 0, 0],
    [1, 390, 126.67, 1, 126.67],
    [3, 390, 126.67, 1, 126.67],
    [4, 390, 126.67, 2, 258.33],
    [200, 390, 126.67, 67, 8816.67],
  ])('%i pictures across %i px', (count, width, cell, rows, height) => {
    // Two gaps of 5 leave 380 of the 390 px, or 126.67 per cell. Four pictures take two rows: 2 ×
    // 126.67 + 5 = 258.33.
    const box = gridBox(count, width);
    expect([+box.cell.toFixed(2), box.rows, +box.height.toFixed(2)]).toEqual([cell, rows, height]);
  });

  it.each([
    ['the top screen', 0, 700, [0, 5]],
    ['a part in the middle', 1000, 1700, [7, 12]],
    ['above the grid', -900, -100, [0, 0]],
    ['past its end', 20_000, 21_000, [66, 66]],
  ])('%s', (_what, top, bottom, range) => {
    // A row step is 126.67 + 5 = 131.67 px, so 1000 to 1700 touches rows 7 to 12. Ranges outside
    // the grid are held to its first or last row.
    expect(rowsWithin(gridBox(200, 390), top, bottom)).toEqual(range);
  });

  it('an empty grid has no rows', () => {
    // A last row of -1 makes the loop over the tiles end before it starts.
    expect(rowsWithin(gridBox(0, 390), 0, 700)).toEqual([0, -1]);
  });
});

describe('GalleryGrid', () => {
  beforeEach(() => {
    // Without layout the width would read as 0, and the grid ignores a reading while its scroll
    // box has no width.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(700);
  });
  afterEach(() => vi.restoreAllMocks());

  it('builds the rows near the visible part only, a frame after the page, others as it scrolls; a tap tells its index', async () => {
    const scroller = createRef<HTMLDivElement>();
    const onOpen = vi.fn();
    const pictures = Array.from({ length: 200 }, (_, i) => `cdn.in/${i}.png`);
    // The page's scroll box stands before its detail arrives.
    const page = (grid: boolean) => <div ref={scroller}>{grid && <GalleryGrid pictures={pictures} scroller={scroller} color="#d94949" onOpen={onOpen} />}</div>;
    render(page(false)).rerender(page(true));
    // Until the first frame the stored width is 0, which gives cells of size 0 and no rows to
    // build.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    await act(() => new Promise((r) => requestAnimationFrame(r)));
    // Turns labels back into indexes: "Picture 1" becomes 0.
    const built = () => screen.getAllByRole('button').map((b) => Number(b.getAttribute('aria-label')!.split(' ')[1]) - 1);
    expect(built().length).toBeLessThan(40);
    expect(built()[0]).toBe(0);
    expect(screen.getByLabelText('Picture 2').querySelector('img')?.getAttribute('src')).toBe('https://cdn.in/1.png');
    const grid = screen.getByLabelText('Gallery');
    // Puts the grid's top 5000 px above the scroll box's, as if scrolled that far. The visible
    // part then starts at row 37, and with the 300 px of overscan at row 35, whose first index is
    // 105.
    vi.spyOn(grid, 'getBoundingClientRect').mockReturnValue({ top: -5000 } as DOMRect);
    fireEvent.scroll(scroller.current!);
    expect(Math.min(...built())).toBeGreaterThan(90);
    expect(built().length).toBeLessThan(40);
    // Index 119 lies in row 39, inside the visible rows, so its tile exists and can be tapped.
    fireEvent.click(screen.getByLabelText('Picture 120'));
    expect(onOpen).toHaveBeenCalledWith(119);
  });
});
