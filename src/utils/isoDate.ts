import { FormatError, parseIsoDate } from './Utility';

/** An ISO-8601 date or date-time, or none when the text does not read as one. */
export function readIsoDate(text: string): Date | null {
  try {
    return parseIsoDate(text);
  } catch (e) {
    if (e instanceof FormatError) return null;
    throw e;
  }
}
