/*
 * Pins how the service's video text becomes something to show: the text is split into links, an id
 * is taken out of a frame, and the thumbnail address and player markup are built from that id. The
 * functions keep no state between calls, so tables of input and expected result cover them.
 */
import { buildSettings } from '../../config/settings';
import { frameVideoId, videoLinksOf, videoOf } from './videoLinks';

const watch = 'https://www.youtube.com/watch?v=abc123';
/**
 * The allow attribute contains a comma on purpose: splitting the text at every comma would tear
 * this frame in two.
 */
const frame = (src: string) => `<iframe width="560" height="315" src="${src}" frameborder="0" allow="autoplay, encrypted-media" allowfullscreen></iframe>`;

describe('videoLinksOf', () => {
  it.each([
    ['no links', '', []],
    ['one link', watch, [watch]],
    ['two links', `${watch},https://youtu.be/x?v=def`, [watch, 'https://youtu.be/x?v=def']],
    ['a trailing comma makes no empty video', `${watch},`, [watch]],
    ['empty and blank pieces make no video', `,${watch},, ,`, [watch]],
    ['commas inside a frame do not split it', `${frame('https://www.youtube.com/embed/q1')},${watch}`, [frame('https://www.youtube.com/embed/q1'), watch]],
  ])('%s', (_what, text, links) => {
    // Links come back unchanged and in order; pieces that are empty or only blanks are dropped.
    expect(videoLinksOf(text)).toEqual(links);
  });
});

describe('frameVideoId', () => {
  it.each([
    ['an embed address', frame('https://www.youtube.com/embed/Xy_9-z'), 'Xy_9-z'],
    ['an embed address with a query', frame('https://www.youtube.com/embed/Xy9?rel=0&start=4'), 'Xy9'],
    ['a watch address in the frame', frame('https://www.youtube.com/watch?v=Qq1'), 'Qq1'],
    ['single quotes, no frameborder', "<iframe src='https://www.youtube.com/embed/sq1'></iframe>", 'sq1'],
    ['no src', '<iframe width="5"></iframe>', null],
    ['an id that would break out of the address', frame('https://evil.example/embed/a%22%20onload%3D%22x'), null],
    ['a script address', frame('javascript:alert(1)'), null],
  ])('%s', (_what, text, id) => {
    // The id ends where the query begins: "Xy9?rel=0&start=4" gives "Xy9". An id with unexpected
    // characters gives null, not a shortened id.
    expect(frameVideoId(text)).toBe(id);
  });
});

describe('videoOf', () => {
  // Compared character for character, including the space before the closing bracket, so a change
  // to the generated markup has to be made here too.
  const embedOf = (id: string) => `<iframe width="560" height="315" src="${buildSettings.videoEmbedBase}${id}?autoplay=1" ></iframe>`;
  const thumbOf = (id: string) => `${buildSettings.videoThumbnailBase}${id}/0.jpg`;

  it.each([
    ['a watch link', watch, thumbOf('abc123'), embedOf('abc123')],
    // The frame's own host never reaches the player: only its id does.
    ['a frame from any host plays on the trusted base', frame('https://evil.example/embed/abc123'), thumbOf('abc123'), embedOf('abc123')],
    ['a frame without a video', '<iframe src="about:blank"></iframe>', '', null],
  ])('%s', (_what, link, thumbnail, embed) => {
    // Without an id there is still a result object, with an empty thumbnail and a null embed, so
    // callers have to check the embed before playing.
    expect(videoOf(link)).toEqual({ thumbnail, embed });
  });
});
