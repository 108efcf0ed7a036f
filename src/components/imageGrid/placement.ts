// The staggered picture grid's layout: 4 columns, every tile 2 columns wide and
// alternately 2 and 3 cells high, each tile in the 2-column slot whose free space
// begins highest (the leftmost when both begin at the same height).

const GRID_GAP = 8;
const COLUMNS = 4;
const SPAN = 2;

export interface TileBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface GridLayout {
  tiles: TileBox[];
  /** The content's height, without a gap after the last row. */
  height: number;
  /** The tallest tile, for finding the tiles in view. */
  tallest: number;
}

export function placeTiles(count: number, width: number): GridLayout {
  const cell = Math.max(0, (width - GRID_GAP * (COLUMNS - 1)) / COLUMNS);
  const span = (cells: number) => cells * cell + (cells - 1) * GRID_GAP;
  const slots = COLUMNS / SPAN;
  const lefts = Array.from({ length: slots }, (_, s) => s * (span(SPAN) + GRID_GAP));
  const free = new Array<number>(slots).fill(0);
  const tiles: TileBox[] = [];
  for (let i = 0; i < count; i++) {
    let slot = 0;
    for (let s = 1; s < slots; s++) if (free[s] < free[slot]) slot = s;
    const height = span(i % 2 === 0 ? 2 : 3);
    tiles.push({ left: lefts[slot], top: free[slot], width: span(SPAN), height });
    free[slot] += height + GRID_GAP;
  }
  return { tiles, height: count === 0 ? 0 : Math.max(...free) - GRID_GAP, tallest: count > 1 ? span(3) : span(2) };
}

/**
 * The tiles that reach into [from, to]: a range of indices, since each tile
 * begins no higher than the one before it.
 */
export function tilesWithin(layout: GridLayout, from: number, to: number): [first: number, last: number] {
  const { tiles } = layout;
  // First tile whose top could still reach `from`.
  let lo = 0;
  let hi = tiles.length;
  const start = from - layout.tallest;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (tiles[mid].top < start) lo = mid + 1;
    else hi = mid;
  }
  let first = lo;
  while (first < tiles.length && tiles[first].top + tiles[first].height < from) first++;
  // Last tile that begins at or before `to`.
  lo = first;
  hi = tiles.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (tiles[mid].top <= to) lo = mid + 1;
    else hi = mid;
  }
  return [first, lo - 1];
}
