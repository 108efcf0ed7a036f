// Service HTML, sanitised: no script, no event handlers, no styles or forms that
// reach beyond the view, iframes only from the video player's host.
import DOMPurify from 'dompurify';
import { useLayoutEffect, useMemo, useRef, type CSSProperties, type MouseEvent } from 'react';
import { videoEmbedHost } from '../config/settings';
import { Utility } from '../utils/Utility';

/** Style overrides per selector; "html" and "body" style the view itself. */
export type TagStyles = Record<string, CSSProperties>;

const CONFIG = {
  ADD_TAGS: ['iframe'],
  ADD_ATTR: ['allowfullscreen', 'frameborder', 'allow'],
  FORBID_TAGS: ['style', 'link', 'meta', 'base', 'form', 'input', 'button', 'textarea', 'select', 'object', 'embed', 'frame', 'frameset'],
  FORBID_ATTR: ['srcdoc', 'target', 'formaction'],
};

function isVideoFrame(src: string | null): boolean {
  if (!src) return false;
  try {
    const url = new URL(src, 'https://invalid.invalid/');
    return url.protocol === 'https:' && url.host === videoEmbedHost;
  } catch {
    return false;
  }
}

/**
 * A document to parse service markup in before it is sanitised: no script runs there and nothing
 * loads. Its parser comes from a frame that is already gone, so no handler attribute is ever
 * looked at: a parser of the page itself (template, DOMParser) shows each one to the page's
 * Content-Security-Policy, which logs a violation for every handler it meets.
 */
function inertDocument(): Document {
  const blank = '<!DOCTYPE html><html><body></body></html>';
  try {
    const frame = document.createElement('iframe');
    frame.style.display = 'none';
    document.documentElement.append(frame);
    const Parser = (frame.contentWindow as (Window & typeof globalThis) | null)?.DOMParser;
    frame.remove();
    if (Parser) return new Parser().parseFromString(blank, 'text/html');
  } catch {
    // the page's own parser below
  }
  return new DOMParser().parseFromString(blank, 'text/html');
}

// One purifier with a fixed configuration, sanitising in place: passing the
// configuration with each call rebuilds all its tables, and parsing into a new
// document each time leaves a whole document of garbage; a scrolling list feels both.
let purifier: ReturnType<typeof DOMPurify> | null = null;
let inert: Document | null = null;
function purify(html: string): DocumentFragment {
  if (!purifier || !inert) {
    purifier = DOMPurify(window);
    purifier.setConfig({ ...CONFIG, IN_PLACE: true });
    inert = inertDocument();
  }
  const box = inert.createElement('div');
  box.innerHTML = html;
  purifier.sanitize(box);
  const fragment = document.createDocumentFragment();
  fragment.append(...Array.from(document.adoptNode(box).childNodes));
  return fragment;
}

/** The sanitised markup and the style of the view itself. */
type Clean = { fragment: DocumentFragment; rootStyle: CSSProperties };
// Rows built again when scrolled back reuse their sanitised nodes.
const cache = new Map<string, Clean>();
const CACHE_SIZE = 300;

/** The sanitised nodes (to be cloned, never inserted themselves) and the style of the view itself. */
export function sanitizeToFragment(html: string, styles: TagStyles = {}): Clean {
  const key = `${JSON.stringify(styles)}\u0000${html}`;
  const hit = cache.get(key);
  if (hit) {
    cache.delete(key);
    cache.set(key, hit);
    return hit;
  }
  const clean = sanitizeUncached(html, styles);
  cache.set(key, clean);
  if (cache.size > CACHE_SIZE) cache.delete(cache.keys().next().value!);
  return clean;
}

/** The sanitised markup as text, and the style of the view itself. */
export function sanitizeHtml(html: string, styles: TagStyles = {}): { html: string; rootStyle: CSSProperties } {
  const { fragment, rootStyle } = sanitizeToFragment(html, styles);
  const box = document.createElement('div');
  box.appendChild(fragment.cloneNode(true));
  return { html: box.innerHTML, rootStyle };
}

function sanitizeUncached(html: string, styles: TagStyles): Clean {
  const fragment = purify(html);
  fragment.querySelectorAll('iframe').forEach((f) => {
    if (!isVideoFrame(f.getAttribute('src'))) {
      f.remove();
      return;
    }
    f.setAttribute('sandbox', 'allow-scripts allow-same-origin allow-presentation');
    f.setAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
  });
  // An inline style must not lay the service's markup over the rest of the app.
  fragment.querySelectorAll<HTMLElement>('[style]').forEach((el) => {
    if (/^(fixed|sticky)$/i.test(el.style.position)) el.style.removeProperty('position');
  });
  let rootStyle: CSSProperties = {};
  for (const [selector, style] of Object.entries(styles)) {
    if (selector === 'html' || selector === 'body') {
      rootStyle = { ...rootStyle, ...style };
      continue;
    }
    let matches: NodeListOf<HTMLElement>;
    try {
      matches = fragment.querySelectorAll<HTMLElement>(selector);
    } catch {
      continue;
    }
    matches.forEach((el) => Object.assign(el.style, style));
  }
  return { fragment, rootStyle: Object.freeze(rootStyle) };
}

/** Renders service HTML; links open through the system launcher. */
export function HtmlView({ data, style, className }: { data: string | null | undefined; style?: TagStyles; className?: string }) {
  const key = JSON.stringify(style ?? {});
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the style is compared by its text (key), not by identity
  const clean = useMemo(() => sanitizeToFragment(data ?? '', style), [data, key]);
  const box = useRef<HTMLDivElement>(null);
  // The nodes go in as they are: parsing them again from text would cost as much once more.
  useLayoutEffect(() => {
    box.current?.replaceChildren(clean.fragment.cloneNode(true));
  }, [clean]);
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    // An image map's areas are links too; the view itself never navigates.
    const a = (e.target as Element).closest?.('a, area');
    if (!a || !e.currentTarget.contains(a)) return;
    e.preventDefault();
    const href = a.getAttribute('href');
    if (href) void Utility.callLauncher(href);
  };
  return <div ref={box} className={['vx-html', className].filter(Boolean).join(' ')} style={clean.rootStyle} onClick={onClick} />;
}
