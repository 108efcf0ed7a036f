// Settings of the build. Each can be set by a Vite variable at build time;
// the defaults are the production values.

const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() ? value.trim() : fallback;
}

function isLoopbackHost(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

/**
 * The service's base URL: ending in "/", HTTPS unless it is on this machine.
 * A relative value (the browser tests' "/") is read against the page's own address.
 */
export function checkBaseUrl(raw: string, page = globalThis.location?.href): string {
  const url = new URL(raw, page);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && isLoopbackHost(url.hostname))) {
    throw new Error(`The base URL must use HTTPS: ${raw}`);
  }
  return url.href.endsWith('/') ? url.href : url.href + '/';
}

export const buildSettings = {
  baseUrl: checkBaseUrl(setting(env.VITE_API_BASE_URL, 'https://api.vexaparent.in:8082/')),
  oneSignalAppId: setting(env.VITE_ONESIGNAL_APP_ID, '00000000-0000-0000-0000-000000000000'),
  webSite: setting(env.VITE_WEB_SITE, 'https://www.vexaparent.in/'),
  storePage: setting(env.VITE_STORE_PAGE, 'https://play.google.com/store/apps/details?id=in.vexaparent.app'),
  videoEmbedBase: setting(env.VITE_VIDEO_EMBED_BASE, 'https://www.youtube.com/embed/'),
  videoThumbnailBase: setting(env.VITE_VIDEO_THUMBNAIL_BASE, 'https://img.youtube.com/vi/'),
  fallbackImage: setting(env.VITE_FALLBACK_IMAGE, 'https://www.vexaparent.in/images/no-video.png'),
  appVersion: setting(env.VITE_APP_VERSION, '1.0.0'),
  appBuild: setting(env.VITE_APP_BUILD, '1'),
};

/** The host whose iframes service HTML may embed (the video player). */
export const videoEmbedHost = new URL(buildSettings.videoEmbedBase).host;
