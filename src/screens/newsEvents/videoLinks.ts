// A news item's videos: the comma-separated links of "video_url", each a plain
// address or an embed frame written by hand. Either way only the video id is
// kept, and the player is built on the trusted embed base, never from the frame.
import { getYoutubeEmbedLink, getYoutubeThumbnail } from '../../utils/video';

const VIDEO_ID = /^[A-Za-z0-9_-]+$/;

/** The links of the list, in order; a piece that is empty (or blank) makes no video. Commas inside a frame's tag do not split it. */
export function videoLinksOf(text: string): string[] {
  const pieces: string[] = [];
  let inTag = false;
  let from = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c === '<') inTag = true;
    else if (c === '>') inTag = false;
    else if (c === ',' && !inTag) {
      pieces.push(text.slice(from, i));
      from = i + 1;
    }
  }
  pieces.push(text.slice(from));
  return pieces.filter((p) => p.trim() !== '');
}

/** The video id of a frame's source: its "v" value, else the last piece of its path; null when there is none. */
export function frameVideoId(frame: string): string | null {
  const m = /<iframe\b[^>]*?\bsrc\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(frame);
  const src = m ? (m[1] ?? m[2] ?? m[3]) : undefined;
  if (!src) return null;
  let url: URL;
  try {
    url = new URL(src, 'https://relative.invalid/');
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  const id = url.searchParams.get('v') ?? url.pathname.split('/').filter(Boolean).pop() ?? '';
  return VIDEO_ID.test(id) ? id : null;
}

export interface Video {
  /** The thumbnail's address; "" for none (the app's logo stands in). */
  thumbnail: string;
  /** The player frame on the trusted embed base; null when the link names no video (the fallback picture shows). */
  embed: string | null;
}

/** What a tile and its dialog show for one link. */
export function videoOf(link: string): Video {
  let plain = link;
  if (link.includes('<iframe')) {
    const id = frameVideoId(link);
    if (id === null) return { thumbnail: '', embed: null };
    plain = `?v=${id}`;
  }
  const embed = getYoutubeEmbedLink(plain);
  return { thumbnail: getYoutubeThumbnail(plain), embed: embed.startsWith('<iframe') ? embed : null };
}
