// Snack bars: one at a time, the newest replaces the one showing. The floating
// kind keeps a margin of 20 on every side; the plain kind spans the full width.
// On a page with the bottom bar both sit above the bar.
import { useLayoutEffect, useRef, useSyncExternalStore, type RefObject } from 'react';

export type SnackKind = 'floating' | 'plain';

export interface SnackOptions {
  message: string;
  action?: { label: string; onPress: () => void };
  durationMs?: number;
  /** Floating unless told otherwise. */
  kind?: SnackKind;
}

const DEFAULT_MS = 4000;
const BAR_SELECTOR = '.vx-bottom-navbar';

let current: (SnackOptions & { id: number }) | null = null;
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

export const snackbar = {
  show(opts: SnackOptions): void {
    clearTimeout(timer);
    const id = nextId++;
    current = { ...opts, id };
    emit();
    timer = setTimeout(() => {
      if (current?.id === id) {
        current = null;
        emit();
      }
    }, opts.durationMs ?? DEFAULT_MS);
  },
  hide(): void {
    clearTimeout(timer);
    current = null;
    emit();
  },
  get current() {
    return current;
  },
  subscribe(l: () => void) {
    listeners.add(l);
    return () => listeners.delete(l);
  },
};

/** The floating snack bar with a message, for the default time, without an action. */
export function displaySnackBar(message: string): void {
  snackbar.show({ message });
}

/** How far the bottom bar of the page showing reaches up from the foot of the window (0 without one). */
export function bottomBarInset(doc: Document = document): number {
  let inset = 0;
  for (const bar of doc.querySelectorAll<HTMLElement>(BAR_SELECTOR)) {
    const r = bar.getBoundingClientRect();
    // Pages beneath the top one are not displayed, so their bars measure nothing.
    if (r.height > 0) inset = Math.max(inset, Math.round(doc.defaultView!.innerHeight - r.top));
  }
  return inset;
}

/**
 * Keeps the snack bar above the bottom bar while it shows. A page change, a page
 * transition or the keyboard can move the bar at any moment of the display time:
 * the box is placed again when the document changes (before it is painted) and on
 * every frame.
 */
function useAboveBar(box: RefObject<HTMLDivElement | null>, snackId: number | null): void {
  useLayoutEffect(() => {
    if (snackId === null) return;
    let last = -1;
    const place = () => {
      const inset = bottomBarInset();
      if (inset === last || !box.current) return;
      last = inset;
      box.current.style.setProperty('--vx-bar-inset', `${inset}px`);
    };
    place();
    const watch = new MutationObserver(place);
    watch.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] });
    let frame = 0;
    const loop = () => {
      place();
      frame = requestAnimationFrame(loop);
    };
    frame = requestAnimationFrame(loop);
    return () => {
      watch.disconnect();
      cancelAnimationFrame(frame);
    };
  }, [box, snackId]);
}

export function SnackbarHost() {
  const snack = useSyncExternalStore(snackbar.subscribe, () => current);
  const box = useRef<HTMLDivElement>(null);
  useAboveBar(box, snack?.id ?? null);
  if (!snack) return null;
  const kind = snack.kind ?? 'floating';
  return (
    <div ref={box} className={`vx-snackbar vx-snackbar-${kind}`} role="status" key={snack.id}>
      <span className="vx-snackbar-text">{snack.message}</span>
      {snack.action && (
        <button
          type="button"
          className="vx-snackbar-action"
          onClick={() => {
            snackbar.hide();
            snack.action!.onPress();
          }}
        >
          {snack.action.label}
        </button>
      )}
    </div>
  );
}
