// The page object the communicate lists share: total, items, next page.
import { asIntOrNull, asList, asObject, asStringOrNull } from '../../utils/json';
import { ShapeError } from '../../utils/services/http';
import { parseIsoDate } from '../../utils/Utility';

export interface PageObject<T> {
  total: number;
  data: T[];
  nextPageAddress: string | null;
}

export function readPageObject<T>(json: unknown, what: string, readItem: (item: unknown) => T): PageObject<T> {
  const o = asObject(json, what);
  const total = asIntOrNull(o['total'], 'total');
  // Without a total the list could not tell when it is complete.
  if (total === null) throw new ShapeError('Expected a whole number for total, got null');
  const data = asList(o['data'], 'data').map(readItem);
  const nextPageAddress = asStringOrNull(o['next_page_url'], 'next_page_url');
  asStringOrNull(o['prev_page_url'], 'prev_page_url');
  return { total, data, nextPageAddress };
}

/**
 * A sent date: the ISO-8601 text when it reads as one, none when it is absent,
 * null or unreadable (the entry then shows without it). A value that is no text
 * is a wrong shape.
 */
export function readSentDate(v: unknown, what: string): string | null {
  const text = asStringOrNull(v, what);
  if (text === null) return null;
  try {
    parseIsoDate(text);
    return text;
  } catch {
    return null;
  }
}
