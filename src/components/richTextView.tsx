/*
 * Splits a text into words at blanks, marks those that contain a web or mail address, and hands a
 * tapped one to callLauncher without its double quotes.
 */
import { callLauncher } from '../utils/links';
import { PALETTE } from '../config/palette';

// Kept character for character: any change alters which words become links.
const LINE_ENDS = new RegExp(String.raw`(?:[\t ]*(?:\r?\n|\r))+`, 'g');
/**
 * No g flag: with one, test() would resume at lastIndex and a word's result would depend on the
 * word before it.
 */
const LINK = new RegExp(String.raw`(http(s)?:\/\/.)?(www\.)?[-a-zA-Z0-9@:%._\+~#=]{2,256}\.[a-z]{2,6}\b([-a-zA-Z0-9@:%_\+.~#?&//=]*)`);

function LinkTextSpan({ text, url }: { text: string; url: string }) {
  return (
    <span
      className="vx-link"
      style={{ color: PALETTE.blue, cursor: 'pointer' }}
      role="link"
      tabIndex={0}
      onClick={() => void callLauncher(url.replace(/"/g, ''))}
    >
      {text}
    </span>
  );
}

export function richTextWords(text: string): { word: string; link: boolean }[] {
  return text
    .replace(LINE_ENDS, ' ')
    .split(' ')
    .map((word) => ({ word, link: LINK.test(word) }));
}

/** Text whose web links and e-mail addresses can be tapped. */
export function RichTextView({ text }: { text: string }) {
  // pre-wrap keeps the blanks that empty words stand for. A link's trailing blank sits outside its
  // span, so it is not tappable.
  return (
    <p className="vx-rich-text" style={{ whiteSpace: 'pre-wrap', margin: 0, fontSize: 'var(--text-bodyText2-size)', color: PALETTE.grey900 }}>
      {richTextWords(text).map((w, i) =>
        w.link ? (
          <span key={i}>
            <LinkTextSpan text={w.word} url={w.word} />{' '}
          </span>
        ) : (
          <span key={i}>{w.word + ' '}</span>
        ),
      )}
    </p>
  );
}
