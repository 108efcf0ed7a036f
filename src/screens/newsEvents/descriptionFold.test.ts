/*
 * Pins down where a long news description is cut, case by case, with the default limit of 200 code
 * units. Each row gives the HTML and the two halves expected from it. Runs of a single letter
 * place a tag, an entity or a surrogate pair at an exact offset from the limit, so moving the
 * limit means recounting the rows.
 */
import { foldDescription } from './descriptionFold';

/**
 * Plain filler of n code units, so that the next character stands at index n.
 */
const a = (n: number) => 'a'.repeat(n);

describe('foldDescription', () => {
  it.each([
    ['a short text stays whole', 'Sports day', 'Sports day', ''],
    ['exactly the limit stays whole', a(200), a(200), ''],
    ['one over the limit is cut at the limit', a(201), a(200), 'a'],
    ['a tag across the limit goes to the second half', `${a(195)}<b class="x">bold</b>`, a(195), '<b class="x">bold</b>'],
    ['a cut right before a tag is kept', `${a(200)}<b>x</b>`, a(200), '<b>x</b>'],
    ['a closing tag across the limit', `${a(198)}</p><p>next</p>`, a(198), '</p><p>next</p>'],
    ['a ">" inside a quoted value does not close the tag', `${a(195)}<a title="1 > 0" href="x">link</a>`, a(195), '<a title="1 > 0" href="x">link</a>'],
    ['a tag that holds all text before it is kept whole', `<p style="${'x'.repeat(300)}">text</p>`, `<p style="${'x'.repeat(300)}">`, 'text</p>'],
    ['a tag earlier in the text does not move the cut', `<p>${a(210)}</p>`, `<p>${a(197)}`, `${a(13)}</p>`],
    ['a comment across the limit', `${a(195)}<!-- a > b -->tail`, a(195), '<!-- a > b -->tail'],
    ['a named entity across the limit', `${a(198)}&amp;more`, a(198), '&amp;more'],
    ['a numeric entity across the limit', `${a(199)}&#8377;100`, a(199), '&#8377;100'],
    ['a hex entity across the limit', `${a(197)}&#x20B9;100`, a(197), '&#x20B9;100'],
    ['a cut just after "&" of an entity', `${a(199)}&nbsp;x`, a(199), '&nbsp;x'],
    ['an entity ending at the limit stays whole', `${a(194)}&nbsp;x`, `${a(194)}&nbsp;`, 'x'],
    ['an "&" that starts no entity is cut like text', `${a(198)}& more words`, `${a(198)}& `, 'more words'],
    ['a surrogate pair across the limit goes to the second half', `${a(199)}😀 smile`, a(199), '😀 smile'],
    ['a pair ending at the limit is not split', `${a(198)}😀 smile`, `${a(198)}😀`, ' smile'],
    ['an unclosed tag goes to the second half', `${a(195)}<img src="x`, a(195), '<img src="x'],
    ['"<" that opens no tag is text', `${a(199)}< 5 and more`, `${a(199)}<`, ' 5 and more'],
  ])('%s', (_what, html, first, second) => {
    // For example, 195 letters followed by a tag of 13 code units put the tag at 195 to 208,
    // around the limit, so the cut moves back to 195.
    const fold = foldDescription(html);
    expect(fold).toEqual({ firstHalf: first, secondHalf: second });
    // Whatever the cut, joining the halves must give the input back, so nothing is lost or doubled
    // when the text is unfolded.
    expect(fold.firstHalf + fold.secondHalf).toBe(html);
  });

  it('takes a long description in one pass', () => {
    // Each repeat is 26 code units long, which makes about 52,000 in all, with a tag, an entity
    // and a pair in every one.
    const html = '<p>' + 'Word &amp; <b>bold</b> 😀 '.repeat(2000) + '</p>';
    const t = performance.now();
    const fold = foldDescription(html);
    expect(performance.now() - t).toBeLessThan(50);
    expect(fold.firstHalf.length).toBeLessThanOrEqual(200);
    // The cut moves back only to the start of a piece. Here index 200 falls inside the word
    // "bold", so nothing needs to move and the first half has 200 units.
    expect(fold.firstHalf.length).toBeGreaterThan(190);
  });
});
