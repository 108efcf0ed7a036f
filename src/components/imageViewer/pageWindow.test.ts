/*
 * Checks how short picture lists are repeated into pages and how positions outside the row wrap
 * round.
 */
import { pagesBetween, pagesOf } from './pageWindow';

describe("the carousel's pages", () => {
  // Four pictures need three rounds to reach nine, hence twelve pages.
  it.each([
    ['none without pictures', 0, []],
    ['each picture once when there are enough', 10, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
    ['a short list repeated up to nine pages', 4, [0, 1, 2, 3, 0, 1, 2, 3, 0, 1, 2, 3]],
  ])('%s', (_what, count, pages) => {
    expect(pagesOf(count)).toEqual(pages);
  });

  // In a row of 9, position -2 is page 7 and 11 is page 2.
  it.each([
    ['inside the row', 3, 6, [3, 4, 5, 6]],
    ['wrapping before the first', -2, 2, [7, 8, 0, 1, 2]],
    ['wrapping past the last', 6, 11, [6, 7, 8, 0, 1, 2]],
  ])('in the DOM for positions %s', (_what, from, to, pages) => {
    expect(pagesBetween(from, to, 9)).toEqual(pages);
  });
});
