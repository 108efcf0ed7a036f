// Opening the viewer: its code (and the carousel's library) loads only then.
import { lazy } from 'react';
import { nav } from '../../navigation';
import { route } from '../../navigation/routes';
import type { ViewerImage } from './types';

export type { ViewerImage } from './types';

/** The carousel alone, for a viewer inside a dialog; loads with its first use. */
export const LazyImageCarousel = lazy(() => import('./imageCarousel'));

export interface OpenViewerOptions {
  images: readonly ViewerImage[];
  /** The picture shown first. */
  index: number;
  /** Title bar, page and bottom bar. */
  color: string;
  /** The tile it opens from: the page grows out of it. */
  from?: HTMLElement | null;
}

const TRANSITION_MS = 700;

/** Grows a box in `color` from the tile to the whole screen, the viewer fading in behind it. */
function growFrom(tile: HTMLElement, color: string): { covered: Promise<void>; reveal: () => void } {
  const r = tile.getBoundingClientRect();
  const box = document.createElement('div');
  box.className = 'vx-open-container';
  Object.assign(box.style, {
    position: 'fixed',
    left: `${r.left}px`,
    top: `${r.top}px`,
    width: `${r.width}px`,
    height: `${r.height}px`,
    background: color,
    borderRadius: '8px',
    boxShadow: '0 1px 3px rgba(0,0,0,0.3)',
    zIndex: '30000',
    pointerEvents: 'none',
  });
  document.body.appendChild(box);
  const half = TRANSITION_MS / 2;
  const grow =
    typeof box.animate === 'function'
      ? box.animate(
          [
            {},
            { left: '0px', top: '0px', width: `${window.innerWidth}px`, height: `${window.innerHeight}px`, borderRadius: '0px', background: '#ffffff', boxShadow: '0 4px 10px rgba(0,0,0,0.3)' },
          ],
          { duration: half, easing: 'ease-in-out', fill: 'forwards' },
        ).finished.then(() => undefined)
      : Promise.resolve();
  return {
    covered: grow.catch(() => undefined),
    reveal: () => {
      if (typeof box.animate !== 'function') return box.remove();
      const fade = box.animate([{ opacity: 1 }, { opacity: 0 }], { duration: half, easing: 'ease-out', fill: 'forwards' });
      fade.finished.then(() => box.remove(), () => box.remove());
    },
  };
}

/** Pushes the viewer of `images` on the page stack, at `index`. */
export async function openImageViewer({ images, index, color, from }: OpenViewerOptions): Promise<void> {
  const transition = from ? growFrom(from, color) : null;
  try {
    // The page's code loads while the tile grows.
    const page = route('imageDetail', { images, openingIndex: index, pageColor: color });
    await Promise.all([import('./imageDetailPage'), transition?.covered]);
    await nav.push(page);
  } finally {
    transition?.reveal();
  }
}
