// The detail's picture grid: three square tiles a row, 5 apart, inside the page's
// own scroll. Only the rows near the visible part are built, so a gallery of
// hundreds of pictures costs what a screenful does, and each picture is asked
// only as its row comes near.
import { memo, useEffect, useRef, useState, type RefObject } from 'react';
import { Picture } from '../../components/imageViewer/picture';

const COLUMNS = 3;
const GAP = 5;
/** Rows kept built beyond each edge of the visible part, in pixels. */
const OVERSCAN = 300;

interface GridBox {
  /** A cell's side (the tile with its margin of 5). */
  cell: number;
  rows: number;
  height: number;
}

export function gridBox(count: number, width: number): GridBox {
  const cell = Math.max(0, (width - GAP * (COLUMNS - 1)) / COLUMNS);
  const rows = Math.ceil(count / COLUMNS);
  return { cell, rows, height: rows === 0 ? 0 : rows * cell + (rows - 1) * GAP };
}

/** The first and last row that reach into [top, bottom] (grid coordinates). */
export function rowsWithin(box: GridBox, top: number, bottom: number): [number, number] {
  if (box.rows === 0 || box.cell === 0) return [0, -1];
  const step = box.cell + GAP;
  const first = Math.min(box.rows - 1, Math.max(0, Math.floor(top / step)));
  const last = Math.min(box.rows - 1, Math.max(first, Math.floor(bottom / step)));
  return [first, last];
}

const Tile = memo(function Tile({ address, index, cell, color, onOpen }: { address: string; index: number; cell: number; color: string; onOpen: (index: number) => void }) {
  const step = cell + GAP;
  return (
    <button
      type="button"
      className="vx-news-tile"
      aria-label={`Picture ${index + 1}`}
      style={{ left: (index % COLUMNS) * step, top: Math.floor(index / COLUMNS) * step, width: cell - 10, height: cell - 10 }}
      onClick={() => onOpen(index)}
    >
      <Picture address={address} fit="cover" spinnerColor={color} className="vx-news-tile-img" lazy />
    </button>
  );
});

export function GalleryGrid({ pictures, scroller, color, onOpen }: { pictures: string[]; scroller: RefObject<HTMLElement | null>; color: string; onOpen: (index: number) => void }) {
  const grid = useRef<HTMLDivElement>(null);
  const [view, setView] = useState({ width: 0, top: 0, bottom: 0, overscan: 0 });

  useEffect(() => {
    const el = scroller.current;
    const box = grid.current;
    if (!el || !box) return;
    let overscan = 0;
    const read = () => {
      // Hidden beneath another page it reads as empty; the resize on its return reads it again.
      if (el.clientWidth === 0) return;
      const offset = box.getBoundingClientRect().top - el.getBoundingClientRect().top;
      const next = { width: box.clientWidth || el.clientWidth, top: -offset, bottom: -offset + (el.clientHeight || window.innerHeight), overscan };
      setView((v) => {
        const a = rowsWithin(gridBox(pictures.length, v.width), v.top - v.overscan, v.bottom + v.overscan);
        const b = rowsWithin(gridBox(pictures.length, next.width), next.top - overscan, next.bottom + overscan);
        return v.width === next.width && a[0] === b[0] && a[1] === b[1] ? v : next;
      });
    };
    // The first tiles come a frame after the page (its own drawing is not held up by
    // them), only those in view; the rows beyond them a frame later still.
    let frame = requestAnimationFrame(() => {
      read();
      frame = requestAnimationFrame(() => {
        overscan = OVERSCAN;
        read();
      });
    });
    el.addEventListener('scroll', read, { passive: true });
    const ro = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(read);
    ro?.observe(el);
    return () => {
      cancelAnimationFrame(frame);
      el.removeEventListener('scroll', read);
      ro?.disconnect();
    };
  }, [scroller, pictures.length]);

  const box = gridBox(pictures.length, view.width);
  const [first, last] = rowsWithin(box, view.top - view.overscan, view.bottom + view.overscan);
  const tiles = [];
  for (let i = first * COLUMNS; i < Math.min(pictures.length, (last + 1) * COLUMNS); i++) {
    tiles.push(<Tile key={i} address={pictures[i]} index={i} cell={box.cell} color={color} onOpen={onOpen} />);
  }
  return (
    <div ref={grid} className="vx-news-gallery" aria-label="Gallery" style={{ height: box.height }}>
      {tiles}
    </div>
  );
}
