/*
 * Checks the two link builders by exact string comparison: one turns a link into a player frame or
 * the fallback image, the other turns a link or a frame's markup into a thumbnail address or an
 * empty string. Expected values are built from the same settings the code reads, so they hold for
 * whichever bases are configured.
 */
import { describe, expect, it } from 'vitest';
import { buildSettings } from '../config/settings';
import { getYoutubeEmbedLink, getYoutubeThumbnail } from './video';

describe('video links', () => {
  const embed = (id: string) => `<iframe width="560" height="315" src="${buildSettings.videoEmbedBase}${id}?autoplay=1" ></iframe>`;
  const thumb = (id: string) => `${buildSettings.videoThumbnailBase}${id}/0.jpg`;

  // The id is tested after percent-decoding, so "%22%3E" counts as a quote and an angle bracket
  // and is refused. A missing "v" becomes the word null, which passes the pattern as plain
  // letters, while an empty "v" stays empty and fails it.
  it.each([
    ['a watch link', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', embed('dQw4w9WgXcQ')],
    ['an id with "-" and "_" among other keys', 'https://www.youtube.com/watch?t=10&v=a-b_C9', embed('a-b_C9')],
    ['a link without "v", with the word null', 'https://www.youtube.com/watch?list=PL1', embed('null')],
    ['an id with markup, as the fallback image', 'https://www.youtube.com/watch?v=%22%3E%3Cscript%3E', buildSettings.fallbackImage],
    ['an id with a quote, as the fallback image', 'https://youtu.be/x?v=a"onload="b', buildSettings.fallbackImage],
    ['an empty id, as the fallback image', 'https://www.youtube.com/watch?v=', buildSettings.fallbackImage],
    ['a link that is no URI, as the fallback image', 'http://[::1', buildSettings.fallbackImage],
  ])('embeds %s', (_what, link, html) => {
    expect(getYoutubeEmbedLink(link)).toBe(html);
  });

  // For a frame, the id is what follows the last slash between the src and frameborder markers:
  // "x/a<b>" gives "a<b>", escaped to "a%3Cb%3E". If either marker is missing, the result is
  // empty.
  it.each([
    ['an iframe by the id ending its src', '<iframe width="560" src="https://www.youtube.com/embed/abc123" frameborder="0"></iframe>', thumb('abc123')],
    ['a watch link by its "v"', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', thumb('dQw4w9WgXcQ')],
    ['a watch link without "v" by the word null', 'https://www.youtube.com/watch?list=PL1', thumb('null')],
    ['an iframe without a src marker as ""', '<iframe data="x/abc" frameborder="0"></iframe>', ''],
    ['an iframe without a frameborder marker as ""', '<iframe src="https://www.youtube.com/embed/abc"></iframe>', ''],
    ['a link that is no URI as ""', 'http://[::1', ''],
    ['an id with markup, escaped', '<iframe src="x/a<b>" frameborder="0">', thumb('a%3Cb%3E')],
  ])('makes the thumbnail of %s', (_what, text, url) => {
    expect(getYoutubeThumbnail(text)).toBe(url);
  });
});
