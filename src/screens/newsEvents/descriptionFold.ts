// The news description is folded after a fixed count of UTF-16 code units of its
// HTML. A cut that falls inside a tag (or comment), an entity or a surrogate pair
// moves back to its start, so the first half never shows a broken piece; only when
// that would leave no text at all does it move on past the tag instead.

const FOLD_AT = 200;

interface Fold {
  firstHalf: string;
  secondHalf: string;
}

const ENTITY_CHAR = /[#A-Za-z0-9]/;
// The longest named entity is 32 code units; numeric ones are far shorter.
const ENTITY_MAX = 33;

export function foldDescription(html: string, limit = FOLD_AT): Fold {
  if (html.length <= limit) return { firstHalf: html, secondHalf: '' };
  let cut = limit;
  const markup = markupAround(html, limit);
  if (markup) cut = hasText(html.slice(0, markup.start)) ? markup.start : markup.end;
  else {
    cut = entityStartAt(html, cut);
    // A low surrogate right after the cut belongs to the character before it.
    if (isHigh(html.charCodeAt(cut - 1)) && isLow(html.charCodeAt(cut))) cut--;
  }
  return { firstHalf: html.slice(0, cut), secondHalf: html.slice(cut) };
}

const hasText = (html: string) => html.replace(/<[^>]*>/g, '').trim() !== '';

/** The tag or comment that `at` falls inside (its end is the text's end when it never closes), or null. */
function markupAround(html: string, at: number): { start: number; end: number } | null {
  let i = 0;
  while (i < at) {
    if (html[i] !== '<' || !/[A-Za-z/!?]/.test(html[i + 1] ?? '')) {
      i++;
      continue;
    }
    const end = html.startsWith('<!--', i) ? commentEnd(html, i) : tagEnd(html, i);
    if (end > at) return { start: i, end };
    i = end;
  }
  return null;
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

/** `at`, or the "&" of the entity that `at` falls inside. */
function entityStartAt(html: string, at: number): number {
  let amp = at - 1;
  while (amp >= 0 && at - amp < ENTITY_MAX && ENTITY_CHAR.test(html[amp])) amp--;
  if (amp < 0 || html[amp] !== '&') return at;
  let end = at;
  while (end < html.length && end - amp < ENTITY_MAX && ENTITY_CHAR.test(html[end])) end++;
  if (html[end] !== ';' || !/^&(#\d+|#[xX][0-9A-Fa-f]+|[A-Za-z][A-Za-z0-9]*)$/.test(html.slice(amp, end))) return at;
  return amp;
}

const isHigh = (c: number) => c >= 0xd800 && c <= 0xdbff;
const isLow = (c: number) => c >= 0xdc00 && c <= 0xdfff;
