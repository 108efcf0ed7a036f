// Dates in answers: a record keeps the text as sent when it reads as an
// ISO-8601 date, so it is formatted later as written (no zone conversion).
import { readIsoDate } from './isoDate';
import { asStringOrNull } from './json';

/**
 * The date text when it reads as ISO-8601; null when it is absent, null or does
 * not read. Any other kind of value is a shape error.
 */
export function isoDateTextOrNull(v: unknown, what: string): string | null {
  const text = asStringOrNull(v, what);
  return text !== null && readIsoDate(text) ? text : null;
}
