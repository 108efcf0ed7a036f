// Typed reads of decoded JSON.
/** A reader met a value of the wrong shape: the request layer logs it and yields nothing. */
export class ShapeError extends TypeError {}

export type JsonObject = Record<string, unknown>;

export function isObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export function asObject(v: unknown, what = 'value'): JsonObject {
  if (!isObject(v)) throw new ShapeError(`Expected an object for ${what}, got ${kindOf(v)}`);
  return v;
}

export function asList(v: unknown, what = 'value'): unknown[] {
  if (!Array.isArray(v)) throw new ShapeError(`Expected a list for ${what}, got ${kindOf(v)}`);
  return v;
}

/** A text or null; anything else is a shape error. */
export function asStringOrNull(v: unknown, what = 'value'): string | null {
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new ShapeError(`Expected a text for ${what}, got ${kindOf(v)}`);
  return v;
}

/** A text; anything else (null included) is a shape error. */
export function asString(v: unknown, what = 'value'): string {
  if (typeof v !== 'string') throw new ShapeError(`Expected a text for ${what}, got ${kindOf(v)}`);
  return v;
}

/** A whole number or null; anything else is a shape error. */
export function asIntOrNull(v: unknown, what = 'value'): number | null {
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new ShapeError(`Expected a whole number for ${what}, got ${kindOf(v)}`);
  return v;
}

/** The text form of a value, "" when it is absent or null. */
export function textOrEmpty(v: unknown): string {
  return v === undefined || v === null ? '' : textOf(v);
}

/** The text form of any value, as string interpolation gives it: null reads as "null". */
export function textOf(v: unknown): string {
  if (v === undefined || v === null) return 'null';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return JSON.stringify(v);
}

function kindOf(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (Array.isArray(v)) return 'a list';
  return typeof v === 'object' ? 'an object' : `a ${typeof v}`;
}

/** One page of a paged answer. */
export interface PageOf<T> {
  total: number;
  data: T[];
  /** The address of the next page as sent; null when there is none. */
  nextPageAddress: string | null;
}

/**
 * Reads the page object every paged answer shares: "total" (a whole number),
 * "data" (a list, each element read by `readItem`), "next_page_url" and
 * "prev_page_url" (a text or null; the latter is checked and not kept).
 * With `totalMayBeAbsent` an absent or null total reads as 0, so no further page is asked.
 */
export function readPage<T>(json: unknown, what: string, readItem: (e: unknown) => T, opts: { totalMayBeAbsent?: boolean } = {}): PageOf<T> {
  const o = asObject(json, what);
  const total = asIntOrNull(o['total'], 'total');
  // Without a total the list could not tell when it is complete.
  if (total === null && !opts.totalMayBeAbsent) throw new ShapeError('Expected a whole number for total, got null');
  const data = asList(o['data'], 'data').map(readItem);
  const nextPageAddress = asStringOrNull(o['next_page_url'], 'next_page_url');
  asStringOrNull(o['prev_page_url'], 'prev_page_url');
  return { total: total ?? 0, data, nextPageAddress };
}
