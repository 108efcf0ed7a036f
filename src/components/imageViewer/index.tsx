// Opening the viewer: its code (and the carousel's library) loads only then. The
// page grows out of the tapped tile and, when it closes, shrinks back into it.
import { lazy } from 'react';
import { PALETTE, withAlpha } from '../../config/palette';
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

/** Where a viewer came from: the tile's place and the grid's colour. */
export interface ViewerOrigin {
  rect: DOMRect;
  color: string;
}

// Each half of the 700 ms transition: the box grows (or shrinks), then fades.
const HALF_MS = 350;

interface Look {
  left: number;
  top: number;
  width: number;
  height: number;
  radius: number;
  background: string;
  shadow: string;
}

const SHADOW = withAlpha(PALETTE.black, 0.3);
const tileLook = ({ rect, color }: ViewerOrigin): Look => ({
  left: rect.left,
  top: rect.top,
  width: rect.width,
  height: rect.height,
  radius: 8,
  background: color,
  shadow: `0 1px 3px ${SHADOW}`,
});
const pageLook = (): Look => ({ left: 0, top: 0, width: window.innerWidth, height: window.innerHeight, radius: 0, background: PALETTE.white, shadow: `0 4px 10px ${SHADOW}` });
const frame = (l: Look): Keyframe => ({
  left: `${l.left}px`,
  top: `${l.top}px`,
  width: `${l.width}px`,
  height: `${l.height}px`,
  borderRadius: `${l.radius}px`,
  background: l.background,
  boxShadow: l.shadow,
});

/** A box above every page, animated between two looks; resolves when it is there. */
function container(from: Look, to: Look, opacity: [number, number] = [1, 1]): { el: HTMLElement; done: Promise<void> } {
  const el = document.createElement('div');
  el.className = 'vx-open-container';
  Object.assign(el.style, { position: 'fixed', zIndex: '30000', pointerEvents: 'none' }, frame(to));
  document.body.appendChild(el);
  if (typeof el.animate !== 'function') return { el, done: Promise.resolve() };
  const anim = el.animate([{ ...frame(from), opacity: opacity[0] }, { ...frame(to), opacity: opacity[1] }], { duration: HALF_MS, easing: 'ease-in-out', fill: 'forwards' });
  return { el, done: anim.finished.then(() => undefined, () => undefined) };
}

function fadeOut(el: HTMLElement) {
  if (typeof el.animate !== 'function') return el.remove();
  el.animate([{ opacity: 1 }, { opacity: 0 }], { duration: HALF_MS, easing: 'ease-out', fill: 'forwards' }).finished.then(
    () => el.remove(),
    () => el.remove(),
  );
}

// The origin of the viewer being opened, taken by its page when it mounts.
let pending: ViewerOrigin | null = null;

/** For the viewer page: where it came from (none when it opened without a tile). */
export function takeViewerOrigin(): ViewerOrigin | null {
  const o = pending;
  pending = null;
  return o;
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
    grow = origin ? container(tileLook(origin), pageLook()) : null;
    // The page's code loads while the tile grows.
    const page = route('imageDetail', { images, openingIndex: index, pageColor: color });
    const code = nextTask().then(() => import('./imageDetailPage'));
    await Promise.all([code, grow?.done]);
    if (nav.depth !== depth) return;
    pending = origin;
    await nav.push(page);
  } finally {
    opening = false;
    if (grow) fadeOut(grow.el);
  }
}

/** Closes the viewer on top, back into its tile when it has one. */
export async function closeImageViewer(origin: ViewerOrigin | null): Promise<void> {
  if (!origin) return nav.closePage();
  const cover = container(pageLook(), pageLook(), [0, 1]);
  await cover.done;
  await nav.closePage();
  const shrink = container(pageLook(), tileLook(origin));
  cover.el.remove();
  await shrink.done;
  fadeOut(shrink.el);
}
