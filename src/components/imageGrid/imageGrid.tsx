// The staggered picture grid: tiles built only near the visible part, a tap on
// one opens the viewer on it with the whole list.
import { mdiAlertCircle } from '@mdi/js';
import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { withScheme } from '../../utils/links';
import { PALETTE } from '../../config/palette';
import { openImageViewer, type ViewerImage } from '../imageViewer';
import { Icon } from '../icon';
import { placeTiles, tilesWithin, type TileBox } from './placement';
import './imageGrid.css';

interface ImageGridProps {
  images: readonly ViewerImage[];
  /** The box behind the tiles, the closed tiles and the viewer. */
  color: string;
  /** A tile was tapped; by default the viewer opens. */
  onOpen?: (index: number, tile: HTMLElement) => void;
  /** Tiles kept built beyond each edge of the visible part, in pixels. */
  overscan?: number;
}

const Tile = memo(function Tile({ image, index, box, color, onTap }: { image: ViewerImage; index: number; box: TileBox; color: string; onTap: (index: number, el: HTMLElement) => void }) {
  // Few nodes per tile: a long grid builds and drops many while it scrolls. The
  // spinner is the tile's own drawing (see the CSS) until the picture has come.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <button
      type="button"
      className="vx-image-tile"
      data-index={index}
      data-state={state}
      aria-label={image.title || `Picture ${index + 1}`}
      style={{ left: box.left, top: box.top, width: box.width, height: box.height, background: color }}
      onClick={(e) => onTap(index, e.currentTarget)}
    >
      {state === 'failed' ? (
        <span className="vx-image-tile-error" data-testid="picture-error">
          <Icon path={mdiAlertCircle} size={24} color={PALETTE.black87} />
        </span>
      ) : (
        <img
          src={withScheme(image.url)}
          alt=""
          decoding="async"
          draggable={false}
          className="vx-image-tile-img"
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
        />
      )}
    </button>
  );
});

export function ImageGrid({ images, color, onOpen, overscan = 400 }: ImageGridProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [top, setTop] = useState(0);
  const layout = useMemo(() => placeTiles(images.length, size.width), [images.length, size.width]);

  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const read = () => {
      // A grid beneath another page keeps what it had.
      if (el.clientWidth === 0) return;
      setSize((s) => (s.width === el.clientWidth && s.height === el.clientHeight ? s : { width: el.clientWidth, height: el.clientHeight }));
    };
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(read);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  const viewHeight = size.height || window.innerHeight;
  const [first, last] = tilesWithin(layout, top - overscan, top + viewHeight + overscan);
  // Re-render only when the range of built tiles changes.
  const range = useRef([first, last]);
  range.current = [first, last];
  const onScroll = () => {
    const el = scroller.current;
    if (!el || el.clientHeight === 0) return;
    const [f, l] = tilesWithin(layout, el.scrollTop - overscan, el.scrollTop + el.clientHeight + overscan);
    if (f !== range.current[0] || l !== range.current[1]) setTop(el.scrollTop);
  };

  const imagesRef = useRef(images);
  imagesRef.current = images;
  const openRef = useRef(onOpen);
  openRef.current = onOpen;
  const onTap = useCallback(
    (index: number, el: HTMLElement) => {
      if (openRef.current) openRef.current(index, el);
      else void openImageViewer({ images: imagesRef.current, index, color, from: el });
    },
    [color],
  );

  const tiles = [];
  if (size.width > 0) {
    for (let i = first; i <= last; i++) {
      tiles.push(<Tile key={i} image={images[i]} index={i} box={layout.tiles[i]} color={color} onTap={onTap} />);
    }
  }
  return (
    <div className="vx-image-grid" style={{ background: color }} data-testid="image-grid">
      <div ref={scroller} className="vx-image-grid-scroll" onScroll={onScroll}>
        <div className="vx-image-grid-content" style={{ height: layout.height }}>
          {tiles}
        </div>
      </div>
    </div>
  );
}
