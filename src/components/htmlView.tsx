// Service HTML, sanitised: no script, no event handlers, no styles or forms that
// reach beyond the view, iframes only from the video player's host.
import DOMPurify from 'dompurify';
import { useMemo, type CSSProperties, type MouseEvent } from 'react';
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

/** The sanitised markup and the style of the view itself. */
export function sanitizeHtml(html: string, styles: TagStyles = {}): { html: string; rootStyle: CSSProperties } {
  const fragment = DOMPurify.sanitize(html, { ...CONFIG, RETURN_DOM_FRAGMENT: true }) as DocumentFragment;
  fragment.querySelectorAll('iframe').forEach((f) => {
    if (!isVideoFrame(f.getAttribute('src'))) {
      f.remove();
      return;
    }
    f.setAttribute('sandbox', 'allow-scripts allow-same-origin allow-presentation');
    f.setAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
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
  const box = document.createElement('div');
  box.appendChild(fragment);
  return { html: box.innerHTML, rootStyle };
}

/** Renders service HTML; links open through the system launcher. */
export function HtmlView({ data, style, className }: { data: string | null | undefined; style?: TagStyles; className?: string }) {
  const key = JSON.stringify(style ?? {});
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const clean = useMemo(() => sanitizeHtml(data ?? '', style), [data, key]);
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const a = (e.target as Element).closest?.('a');
    if (!a || !e.currentTarget.contains(a)) return;
    e.preventDefault();
    const href = a.getAttribute('href');
    if (href) void Utility.callLauncher(href);
  };
  return (
    <div
      className={['vx-html', className].filter(Boolean).join(' ')}
      style={clean.rootStyle}
      onClick={onClick}
      dangerouslySetInnerHTML={{ __html: clean.html }}
    />
  );
}
