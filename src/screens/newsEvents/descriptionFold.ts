// The news description is folded after a fixed count of UTF-16 code units of its
// HTML. The cut moves on to the nearest point where the first half still reads
// as the same text: never inside a tag (or comment), an entity or a surrogate pair.

export const FOLD_AT = 200;

export interface Fold {
  firstHalf: string;
  secondHalf: string;
}

const ENTITY_CHAR = /[#A-Za-z0-9]/;
// The longest named entity is 32 code units; numeric ones are far shorter.
const ENTITY_MAX = 33;

export function foldDescription(html: string, limit = FOLD_AT): Fold {
  if (html.length <= limit) return { firstHalf: html, secondHalf: '' };
  let cut = endOfMarkupAt(html, limit);
  cut = endOfEntityAt(html, cut);
  // A low surrogate right after the cut belongs to the character before it.
  if (cut < html.length && isHigh(html.charCodeAt(cut - 1)) && isLow(html.charCodeAt(cut))) cut++;
  return { firstHalf: html.slice(0, cut), secondHalf: html.slice(cut) };
}

/** `at`, or the end of the tag or comment that `at` falls inside (the text's end when it never closes). */
function endOfMarkupAt(html: string, at: number): number {
  let i = 0;
  while (i < at) {
    if (html[i] !== '<' || !/[A-Za-z/!?]/.test(html[i + 1] ?? '')) {
      i++;
      continue;
    }
    const end = html.startsWith('<!--', i) ? commentEnd(html, i) : tagEnd(html, i);
    if (end > at) return end;
    i = end;
  }
  return at;
}

function commentEnd(html: string, start: number): number {
  const close = html.indexOf('-->', start + 4);
  return close < 0 ? html.length : close + 3;
}

/** Just past the ">" that closes the tag at `start`; a ">" inside a quoted value does not. */
function tagEnd(html: string, start: number): number {
  let quote = '';
  for (let i = start + 1; i < html.length; i++) {
    const c = html[i];
    if (quote) {
      if (c === quote) quote = '';
    } else if (c === '"' || c === "'") {
      // Only a quote that opens an attribute value counts.
      if (/=\s*$/.test(html.slice(Math.max(start, i - 8), i))) quote = c;
    } else if (c === '>') {
      return i + 1;
    }
  }
  return html.length;
}

/** `at`, or just past the ";" of the entity that `at` falls inside. */
function endOfEntityAt(html: string, at: number): number {
  let amp = at - 1;
  while (amp >= 0 && at - amp < ENTITY_MAX && ENTITY_CHAR.test(html[amp])) amp--;
  if (amp < 0 || html[amp] !== '&') return at;
  let end = at;
  while (end < html.length && end - amp < ENTITY_MAX && ENTITY_CHAR.test(html[end])) end++;
  if (html[end] !== ';' || !/^&(#\d+|#[xX][0-9A-Fa-f]+|[A-Za-z][A-Za-z0-9]*)$/.test(html.slice(amp, end))) return at;
  return end + 1;
}

const isHigh = (c: number) => c >= 0xd800 && c <= 0xdbff;
const isLow = (c: number) => c >= 0xdc00 && c <= 0xdfff;
