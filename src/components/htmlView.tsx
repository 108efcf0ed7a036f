// Service HTML, sanitised: no script, no event handlers, no styles or forms that
// reach beyond the view, iframes only from the video player's host; the view
// clips what it holds to its own box (htmlView.css).
import DOMPurify from 'dompurify';
import { useLayoutEffect, useMemo, useRef, type CSSProperties, type MouseEvent } from 'react';
import { videoEmbedHost } from '../config/settings';
import { callLauncher } from '../utils/links';
import './htmlView.css';

/** Style overrides per selector; "html" and "body" style the view itself. */
export type TagStyles = Record<string, CSSProperties>;

const CONFIG = {
  ADD_TAGS: ['iframe'],
  ADD_ATTR: ['allowfullscreen', 'frameborder', 'allow'],
  FORBID_TAGS: ['style', 'link', 'meta', 'base', 'form', 'input', 'button', 'textarea', 'select', 'object', 'embed', 'frame', 'frameset'],
  FORBID_ATTR: ['srcdoc', 'target', 'formaction'],
};

/** Positions that keep an element in the flow of the text around it. */
const IN_FLOW = /^(|static|relative)$/i;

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
function tools(): { purifier: ReturnType<typeof DOMPurify>; inert: Document } {
  if (!purifier || !inert) {
    purifier = DOMPurify(window);
    purifier.setConfig({ ...CONFIG, IN_PLACE: true });
    inert = inertDocument();
  }
  return { purifier, inert };
}

/** The markup parsed in the inert document, in a box of its own. */
function parsed(html: string): HTMLDivElement {
  const box = tools().inert.createElement('div');
  box.innerHTML = html;
  return box;
}

/** The sanitised box's nodes, moved into the page's document. */
function adopted(box: HTMLDivElement): DocumentFragment {
  const fragment = document.createDocumentFragment();
  fragment.append(...Array.from(document.adoptNode(box).childNodes));
  return fragment;
}

function purify(html: string): DocumentFragment {
  const box = parsed(html);
  tools().purifier.sanitize(box);
  return adopted(box);
}

/** The sanitised markup and the style of the view itself. */
type Clean = { fragment: DocumentFragment; rootStyle: CSSProperties };
// Rows built again when scrolled back reuse their sanitised nodes.
const cache = new Map<string, Clean>();
const CACHE_SIZE = 300;

/** The sanitised nodes (to be cloned, never inserted themselves) and the style of the view itself. */
export function sanitizeToFragment(html: string, styles: TagStyles = {}): Clean {
  const key = cacheKey(html, styles);
  const hit = cache.get(key);
  if (hit) {
    cache.delete(key);
    cache.set(key, hit);
    return hit;
  }
  return remember(key, finish(purify(html), styles));
}

const cacheKey = (html: string, styles: TagStyles) => `${JSON.stringify(styles)}\u0000${html}`;

function remember(key: string, clean: Clean): Clean {
  cache.set(key, clean);
  if (cache.size > CACHE_SIZE) cache.delete(cache.keys().next().value!);
  return clean;
}

/** Top-level nodes sanitised together between two looks at the clock. */
const SLICE_NODES = 4;
/** The time a slice may take before the page is given back its turn, in ms. */
const SLICE_MS = 6;

const nextIdle = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 300 });
    else setTimeout(resolve, 1);
  });

// The purifier's document is made by a frame of its own, which takes a while: made
// in the first idle moment once a view may need it, not in the task that draws the first one.
if (typeof window !== 'undefined') void nextIdle().then(tools);

/**
 * Sanitises `html` ahead of a view that will show it with `styles`, a few top-level
 * nodes at a time, each slice in a moment the page leaves idle: a long text is then
 * shown without the wait of sanitising it all at once. Resolves with what the view
 * will show, or null when `signal` aborted first.
 */
export async function prepareHtml(html: string, styles: TagStyles = {}, signal?: AbortSignal): Promise<Clean | null> {
  const key = cacheKey(html, styles);
  await nextIdle();
  if (signal?.aborted) return null;
  if (cache.has(key)) return cache.get(key)!;
  const { purifier, inert } = tools();
  const nodes = Array.from(parsed(html).childNodes);
  const out = inert.createElement('div');
  let at = 0;
  while (at < nodes.length) {
    await nextIdle();
    if (signal?.aborted) return null;
    const start = performance.now();
    while (at < nodes.length && performance.now() - start < SLICE_MS) {
      // Sanitising goes node by node: boxes of a few nodes give what one box of them all would.
      const part = inert.createElement('div');
      part.append(...nodes.slice(at, (at += SLICE_NODES)));
      purifier.sanitize(part);
      out.append(...Array.from(part.childNodes));
    }
  }
  await nextIdle();
  if (signal?.aborted) return null;
  // Shown meanwhile, it was sanitised whole: that one stays.
  return cache.get(key) ?? remember(key, finish(adopted(out), styles));
}

/** The sanitised markup as text, and the style of the view itself. */
export function sanitizeHtml(html: string, styles: TagStyles = {}): { html: string; rootStyle: CSSProperties } {
  const { fragment, rootStyle } = sanitizeToFragment(html, styles);
  const box = document.createElement('div');
  box.appendChild(fragment.cloneNode(true));
  return { html: box.innerHTML, rootStyle };
}

/** The sanitised nodes made safe to place and styled. */
function finish(fragment: DocumentFragment, styles: TagStyles): Clean {
  fragment.querySelectorAll('iframe').forEach((f) => {
    if (!isVideoFrame(f.getAttribute('src'))) {
      f.remove();
      return;
    }
    f.setAttribute('sandbox', 'allow-scripts allow-same-origin allow-presentation');
    f.setAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
  });
  // An inline style must not lay the service's markup over the rest of the app:
  // nothing leaves the flow (the view's own box clips what is drawn past its edges).
  fragment.querySelectorAll<HTMLElement>('[style]').forEach((el) => {
    if (!IN_FLOW.test(el.style.position)) el.style.removeProperty('position');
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
    if (href) void callLauncher(href);
  };
  return <div ref={box} className={['vx-html', className].filter(Boolean).join(' ')} style={clean.rootStyle} onClick={onClick} />;
}
