// Opening the viewer: its code (and the carousel's library) loads only then. The
// page grows out of the tapped tile and, when it closes, shrinks back into it.
import { lazy } from 'react';
import { nav } from '../../navigation';
import { route } from '../../navigation/routes';
import { fadeOut, giveViewerOrigin, growFromTile } from './transition';
import type { ViewerImage } from './types';

export type { ViewerImage } from './types';

/** The carousel alone, for a viewer inside a dialog; loads with its first use. */
export const LazyImageCarousel = lazy(() => import('./imageCarousel'));

interface OpenViewerOptions {
  images: readonly ViewerImage[];
  /** The picture shown first. */
  index: number;
  /** Title bar, page and bottom bar. */
  color: string;
  /** The tile it opens from: the page grows out of it. */
  from?: HTMLElement | null;
}

const nextTask = () => new Promise((resolve) => setTimeout(resolve));

// Set while a viewer is on its way: a second tap on a tile (or another tile) meanwhile opens nothing more.
let opening = false;

/** Pushes the viewer of `images` on the page stack, at `index`. */
export async function openImageViewer({ images, index, color, from }: OpenViewerOptions): Promise<void> {
  if (opening) return;
  opening = true;
  // A back press while the tile grows leaves the grid's page: the viewer then stays shut.
  const depth = nav.depth;
  let grow: { el: HTMLElement; done: Promise<void> } | null = null;
  try {
    // Each step in a task of its own, so none is long: out of the tap's (which the
    // toolkit's handlers fill), the tile growing, then the page's code asked for.
    await nextTask();
    const origin = from ? { rect: from.getBoundingClientRect(), color } : null;
    grow = origin ? growFromTile(origin) : null;
    // The page's code loads while the tile grows.
    const page = route('imageDetail', { images, openingIndex: index, pageColor: color });
    const code = nextTask().then(() => import('./imageDetailPage'));
    await Promise.all([code, grow?.done]);
    if (nav.depth !== depth) return;
    giveViewerOrigin(origin);
    await nav.push(page);
  } finally {
    opening = false;
    if (grow) fadeOut(grow.el);
  }
}

