// The transition between a grid's tile and the viewer page: a box above every page
// grows out of the tile (or shrinks back into it), then fades.
import { PALETTE, withAlpha } from '../../config/palette';
import { nav } from '../../navigation';

/** Where a viewer came from: the tile's place and the grid's colour. */
interface ViewerOrigin {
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

/** Opens the viewer out of its tile: the box grows from the tile to the page's size. */
export function growFromTile(origin: ViewerOrigin): { el: HTMLElement; done: Promise<void> } {
  return container(tileLook(origin), pageLook());
}

export function fadeOut(el: HTMLElement) {
  if (typeof el.animate !== 'function') return el.remove();
  el.animate([{ opacity: 1 }, { opacity: 0 }], { duration: HALF_MS, easing: 'ease-out', fill: 'forwards' }).finished.then(
    () => el.remove(),
    () => el.remove(),
  );
}

// The origin of the viewer being opened, taken by its page when it mounts.
let pending: ViewerOrigin | null = null;

/** For the opener: where the viewer about to be pushed comes from. */
export function giveViewerOrigin(origin: ViewerOrigin | null): void {
  pending = origin;
}

/** For the viewer page: where it came from (none when it opened without a tile). */
export function takeViewerOrigin(): ViewerOrigin | null {
  const o = pending;
  pending = null;
  return o;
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
