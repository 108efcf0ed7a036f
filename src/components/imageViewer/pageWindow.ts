// The carousel's pages: the pictures in order, repeated when there are few, and
// which of them are in the DOM for the positions the carousel asks for.

// Looping needs pages enough to move between: with fewer than nine the pages of a
// wrap-around overlap and the carousel stops on the wrong picture, so shorter
// lists repeat.
const MIN_PAGES = 9;

/** The picture of each page. */
export function pagesOf(count: number): number[] {
  if (count === 0) return [];
  const times = Math.ceil(MIN_PAGES / count);
  return Array.from({ length: count * times }, (_, i) => i % count);
}

/**
 * The pages at positions `from` to `to` of an endless row of `length` pages: a
 * position before the first or past the last wraps to the other end.
 */
export function pagesBetween(from: number, to: number, length: number): number[] {
  const pages: number[] = [];
  for (let i = from; i <= to; i++) pages.push(((i % length) + length) % length);
  return pages;
}
