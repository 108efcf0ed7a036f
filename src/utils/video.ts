// The video service's embedded player and thumbnail for a video link.
import { buildSettings } from '../config/settings';

const VIDEO_ID = /^[A-Za-z0-9_-]+$/;

/** The "v" query value of a link ("null" when absent); undefined when it is no URI. */
function videoParam(link: string): string | undefined {
  let url: URL;
  try {
    url = new URL(link, 'https://relative.invalid/');
  } catch {
    return undefined;
  }
  return url.searchParams.get('v') ?? 'null';
}

/** The player frame of the link's video on the trusted embed base, or the fallback image when its id is unusable. */
export function getYoutubeEmbedLink(link: string): string {
  const v = videoParam(link);
  if (v === undefined || !VIDEO_ID.test(v)) return buildSettings.fallbackImage;
  return `<iframe width="560" height="315" src="${buildSettings.videoEmbedBase}${v}?autoplay=1" ></iframe>`;
}

/** The thumbnail address of a video link or of a frame's source; "" when neither names a video. */
export function getYoutubeThumbnail(text: string): string {
  if (text.includes('<iframe')) {
    const src = text.indexOf('src="');
    if (src < 0) return '';
    const start = src + 5;
    const end = text.indexOf('" frameborder', start);
    if (end < 0) return '';
    const id = text.substring(start, end).split('/').pop() ?? '';
    return `${buildSettings.videoThumbnailBase}${encodeURIComponent(id)}/0.jpg`;
  }
  const v = videoParam(text);
  if (v === undefined) return '';
  return `${buildSettings.videoThumbnailBase}${encodeURIComponent(v)}/0.jpg`;
}
