/*
 * Checks the JSON readers against literal values: what they hand back, what they refuse with a
 * ShapeError, and the text that textOf makes of each kind of value. The page reader comes last
 * because it is built from the object, list, number and text readers checked before it.
 */
import { describe, expect, it } from 'vitest';
import { asIntOrNull, asList, asObject, asStringOrNull, readPage, textOf } from './json';
import { ShapeError } from './json';

type Case = [string, unknown, unknown];

describe('JSON readers', () => {
  // The readers run while this table is being built, so one that threw here would break the
  // loading of the file instead of failing its own row.
  it.each<Case>([
    ['asObject of an object', asObject({ a: 1 }), { a: 1 }],
    ['asList of a list', asList([1]), [1]],
    ['asStringOrNull of a text', asStringOrNull('x'), 'x'],
    ['asStringOrNull of ""', asStringOrNull(''), ''],
    ['asStringOrNull of null', asStringOrNull(null), null],
    ['asStringOrNull of absent', asStringOrNull(undefined), null],
    ['asIntOrNull of a whole number', asIntOrNull(-3), -3],
    ['asIntOrNull of null', asIntOrNull(null), null],
  ])('%s', (_what, got, want) => {
    expect(got).toEqual(want);
  });

  // Refused values are read inside a function, so that the throw happens within the assertion. To
  // typeof both null and a list are objects, hence their rows; "7" is not converted to a number.
  it.each<[string, () => unknown]>([
    ['asObject of a list', () => asObject([])],
    ['asObject of null', () => asObject(null)],
    ['asList of an object', () => asList({})],
    ['asList of a text', () => asList('[]')],
    ['asStringOrNull of a number', () => asStringOrNull(5)],
    ['asStringOrNull of a truth value', () => asStringOrNull(false)],
    ['asIntOrNull of a fraction', () => asIntOrNull(1.5)],
    ['asIntOrNull of digits in a text', () => asIntOrNull('7')],
  ])('%s is a shape error', (_what, read) => {
    expect(read).toThrow(ShapeError);
  });

  it.each<[unknown, string]>([
    [null, 'null'],
    [undefined, 'null'],
    ['', ''],
    ['Zoë', 'Zoë'],
    [12, '12'],
    [1.5, '1.5'],
    [true, 'true'],
    [[1, 'a'], '[1,"a"]'],
  ])('textOf(%j) is %j', (value, text) => {
    expect(textOf(value)).toBe(text);
  });

  it('names the field in the error', () => {
    expect(() => asList({}, 'feature list')).toThrow('Expected a list for feature list, got an object');
  });

  // String and Number stand in as item readers where the items do not matter. The previous page's
  // address is checked but not returned: a null there leaves no trace in the result, while the
  // number 3 fails the whole page.
  it('reads the page object, each item through its reader; an absent total only where the list allows it', () => {
    const page = { total: 2, data: [1, 2], next_page_url: 'https://x/p?page=2', prev_page_url: null };
    expect(readPage(page, 'page', (e) => `#${String(e)}`)).toEqual({ total: 2, data: ['#1', '#2'], nextPageAddress: 'https://x/p?page=2' });
    expect(() => readPage({ data: [] }, 'page', String)).toThrow(ShapeError);
    expect(readPage({ total: null, data: [1] }, 'page', Number, { totalMayBeAbsent: true })).toEqual({ total: 0, data: [1], nextPageAddress: null });
    expect(() => readPage({ total: 1, data: [], prev_page_url: 3 }, 'page', String)).toThrow('prev_page_url');
  });
});
