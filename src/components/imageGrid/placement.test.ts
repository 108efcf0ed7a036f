/*
 * Checks placeTiles against whole layouts worked out by hand, then against rules that hold at
 * other widths, and checks tilesWithin on a long grid. Slots are read from each tile's left edge,
 * so most cases use width 424, where the numbers are round.
 */
import { placeTiles, tilesWithin, type GridLayout } from './placement';

// Width 424: cell 100, a tile 208 wide, 208 (2 cells) or 316 (3 cells) high.
const L = 0;
/**
 * The second slot begins one tile and one gap in: 208 + 8.
 */
const R = 216;
const slotsOf = (g: GridLayout) => g.tiles.map((t) => (t.left === L ? 'L' : 'R')).join('');

describe('placeTiles', () => {
  // With 6 tiles both slots are free from 648 before the last, and the tie goes left: 648 + 316 =
  // 964. The eleventh tile ends at 1396 on the right, above the left slot's 1504, so the height
  // stays.
  it.each([
    [0, '', 0],
    [1, 'L', 208],
    [2, 'LR', 316],
    [3, 'LRL', 424],
    [4, 'LRLR', 640],
    [6, 'LRLRLL', 964],
    [10, 'LRLRLLRRLL', 1504],
    [11, 'LRLRLLRRLLR', 1504],
  ])('%i tiles go %j, %ipx high', (count, slots, height) => {
    const g = placeTiles(count, 424);
    expect(slotsOf(g)).toBe(slots);
    expect(g.height).toBe(height);
  });

  it('stacks tiles 0 and 2 on the left, each 2 cells high, and 1 on the right, 3 cells high', () => {
    expect(placeTiles(3, 424).tiles).toEqual([
      { left: L, top: 0, width: 208, height: 208 },
      { left: R, top: 0, width: 208, height: 316 },
      { left: L, top: 216, width: 208, height: 208 },
    ]);
  });

  // Width 24 is all gaps: cells are 0 and tiles keep only the gaps they span, 8 wide and 8 or 16
  // high.
  it.each([
    [390 - 2 * 8.44, 3],
    [100, 7],
    [24, 5],
  ])('at width %d keeps every slot free of overlaps (%i tiles)', (width, count) => {
    const { tiles } = placeTiles(count, width);
    const cell = (width - 24) / 4;
    tiles.forEach((t, i) => {
      expect(t.width).toBeCloseTo(2 * cell + 8);
      expect(t.height).toBeCloseTo(i % 2 ? 3 * cell + 16 : 2 * cell + 8);
      const below = tiles.slice(i + 1).find((u) => u.left === t.left);
      if (below) expect(below.top).toBeCloseTo(t.top + t.height + 8);
    });
  });

  it('gives tops that never decrease, so the tiles in view are one range', () => {
    const g = placeTiles(600, 424);
    g.tiles.forEach((t, i) => i > 0 && expect(t.top).toBeGreaterThanOrEqual(g.tiles[i - 1].top));
    const [first, last] = tilesWithin(g, 5000, 5844);
    // A plain scan with both edges inclusive, as in tilesWithin, gives the range its binary search
    // must match.
    const reach = g.tiles.map((t, i) => [i, t.top <= 5844 && t.top + t.height >= 5000] as const).filter(([, r]) => r).map(([i]) => i);
    expect([first, last]).toEqual([reach[0], reach[reach.length - 1]]);
    expect(last - first).toBeLessThan(12);
    // A last index below the first means no tile, so a loop from first to last draws nothing.
    expect(tilesWithin(placeTiles(0, 424), 0, 800)).toEqual([0, -1]);
  });
});
