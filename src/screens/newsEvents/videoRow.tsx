// The detail's row of video thumbnails, scrolled sideways. Only the tiles near
// the visible part are built (spacers stand for the others), so thirty links
// cost the page's first frame what a screenful does.
import { mdiPlay } from '@mdi/js';
import { useEffect, useRef, useState } from 'react';
import launcherLogo from '../../assets/images/launcher_logo.png';
import { HtmlView } from '../../components/htmlView';
import { Icon } from '../../components/icon';
import { PALETTE } from '../../config/palette';
import { buildSettings } from '../../config/settings';
import { overlays } from '../../navigation';
import { videoOf } from './videoLinks';

/** A tile's width with its margins (see the CSS). */
export const TILE_STEP = 130;

/** The first and last tile that reach into [left - overscan, left + width + overscan]. */
export function tilesWithin(count: number, left: number, width: number, overscan: number): [number, number] {
  if (count === 0) return [0, -1];
  const first = Math.min(count - 1, Math.max(0, Math.floor((left - overscan) / TILE_STEP)));
  const last = Math.min(count - 1, Math.max(first, Math.floor((left + width + overscan) / TILE_STEP)));
  return [first, last];
}

function VideoDialog({ link }: { link: string }) {
  const { embed } = videoOf(link);
  return (
    <div className="vx-news-video-dialog" data-testid="video-dialog">
      {embed ? <HtmlView data={embed} /> : <img src={buildSettings.fallbackImage} alt="" className="vx-news-video-fallback" />}
    </div>
  );
}

function VideoTile({ link, index }: { link: string; index: number }) {
  const { thumbnail } = videoOf(link);
  const [failed, setFailed] = useState(false);
  const open = () => overlays.open(() => <VideoDialog link={link} />, { className: 'vx-news-video-modal' });
  return (
    <button type="button" className="vx-news-video" aria-label={`Video ${index + 1}`} onClick={open}>
      {thumbnail === '' ? (
        <img src={launcherLogo} alt="" className="vx-news-video-thumb" />
      ) : (
        // One that cannot be loaded leaves the tile white.
        <img src={thumbnail} alt="" loading="lazy" decoding="async" className="vx-news-video-thumb" style={failed ? { visibility: 'hidden' } : undefined} onError={() => setFailed(true)} />
      )}
      <Icon path={mdiPlay} size={40} color={PALETTE.white} className="vx-news-video-play" />
    </button>
  );
}

const spacer = (tiles: number) => (tiles > 0 ? <div aria-hidden style={{ flex: 'none', width: tiles * TILE_STEP }} /> : null);

export function VideoRow({ links }: { links: string[] }) {
  const row = useRef<HTMLDivElement>(null);
  // Until the row is measured it is taken as wide as the window: nothing is read before the first
  // frame, which has only the tiles in view; those beyond (a screen wide each side) come a frame later.
  const [view, setView] = useState(() => ({ left: 0, width: window.innerWidth, overscan: 0 }));

  useEffect(() => {
    const el = row.current;
    if (!el) return;
    let overscan = 0;
    const show = (left: number, width: number) => {
      // Hidden beneath another page it reads as empty; the resize on its return reads it again.
      if (width === 0) return;
      setView((v) => {
        const a = tilesWithin(links.length, v.left, v.width, v.overscan);
        const b = tilesWithin(links.length, left, width, overscan * width);
        return a[0] === b[0] && a[1] === b[1] ? v : { left, width, overscan: overscan * width };
      });
    };
    const onScroll = () => show(el.scrollLeft, el.clientWidth);
    const frame = requestAnimationFrame(() => {
      overscan = 1;
      setView((v) => ({ ...v, overscan: v.width }));
    });
    el.addEventListener('scroll', onScroll, { passive: true });
    const ro = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(([e]) => show(el.scrollLeft, e.contentRect.width));
    ro?.observe(el);
    return () => {
      cancelAnimationFrame(frame);
      el.removeEventListener('scroll', onScroll);
      ro?.disconnect();
    };
  }, [links.length]);

  const [first, last] = tilesWithin(links.length, view.left, view.width, view.overscan);
  const tiles = [];
  for (let i = first; i <= last; i++) tiles.push(<VideoTile key={i} link={links[i]} index={i} />);
  return (
    <div ref={row} className="vx-news-videos" role="list" aria-label="Videos">
      {spacer(first)}
      {tiles}
      {spacer(links.length - 1 - last)}
    </div>
  );
}
