import { asStringOrNull } from '../../utils/json';
import { parseIsoDate } from '../../utils/Utility';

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
