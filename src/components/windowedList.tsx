// A list that builds only the rows near the visible part: rows are measured as
// they render, unmeasured ones count with an estimate. It keeps its own scroll
// position across being hidden beneath another page.
import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, type ReactNode, type TouchEvent } from 'react';

export interface WindowedListProps {
  count: number;
  renderRow: (index: number) => ReactNode;
  /** A row's height before it has been measured. */
  estimateHeight: (index: number) => number;
  /** The scroll position reached the end (or the rows do not fill the list). */
  onEndReached?: () => void;
  /** A wheel or touch gesture towards the end while the list is there, or on rows that do not fill it: it moves nothing, so no scroll tells of it. */
  onGestureAtEnd?: () => void;
  /** Rows kept built beyond each edge of the visible part, in pixels. */
  overscan?: number;
  className?: string;
}

// Each row lays itself out and paints on its own: a row built, measured or
// changed leaves the others alone, which keeps a fast scroll at the frame rate.
// (A row's content stays inside it; what would overflow is clipped.) Each row
// stands at its own offset, so a row dropped above does not move, and so repaint,
// the rows after it.
function rowStyle(top: number) {
  return { position: 'absolute', left: 0, right: 0, top, contain: 'layout paint style' } as const;
}

/** The index of the last offset at or before `y`. */
function rowAt(offsets: Float64Array, count: number, y: number): number {
  let lo = 0;
  let hi = count - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (offsets[mid] <= y) lo = mid;
    else hi = mid - 1;
  }
  return Math.max(0, lo);
}

export function WindowedList({ count, renderRow, estimateHeight, onEndReached, onGestureAtEnd, overscan = 600, className }: WindowedListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const heights = useRef<number[]>([]);
  const [version, remeasured] = useReducer((n: number) => n + 1, 0);
  const [, rangeChanged] = useReducer((n: number) => n + 1, 0);
  const view = useRef({ top: 0, height: 0, first: 0, last: -1 });
  const endRef = useRef(onEndReached);
  const gestureRef = useRef(onGestureAtEnd);
  useEffect(() => {
    endRef.current = onEndReached;
    gestureRef.current = onGestureAtEnd;
  });

  const offsets = useMemo(() => {
    const o = new Float64Array(count + 1);
    for (let i = 0; i < count; i++) {
      const h = heights.current[i];
      o[i + 1] = o[i] + (h === undefined ? estimateHeight(i) : h);
    }
    return o;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- heights live in a ref; version says when they changed
  }, [count, version, estimateHeight]);
  const offsetsRef = useRef(offsets);
  offsetsRef.current = offsets;

  const range = useCallback(
    (top: number, height: number) => {
      if (count === 0) return [0, -1] as const;
      const h = height || window.innerHeight;
      const first = rowAt(offsets, count, top - overscan);
      const last = rowAt(offsets, count, top + h + overscan);
      return [first, last] as const;
    },
    [offsets, count, overscan],
  );

  const [first, last] = range(view.current.top, view.current.height);
  view.current.first = first;
  view.current.last = last;

  const wasAtEnd = useRef(false);
  const countRef = useRef(count);
  countRef.current = count;
  // The row count at the last ask for more.
  const askedAt = useRef(-1);
  const ask = () => {
    askedAt.current = countRef.current;
    endRef.current?.();
  };
  // Where the list last moved itself: a scroll event that finds it there is the
  // list's own move, one that finds it elsewhere is the user's (the two may come as one event).
  const selfScroll = useRef<number | null>(null);
  const moveTo = (el: HTMLDivElement, top: number) => {
    const before = el.scrollTop;
    el.scrollTop = top;
    if (el.scrollTop !== before) selfScroll.current = el.scrollTop;
  };
  const atEnd = (el: HTMLDivElement) => el.clientHeight > 0 && el.scrollTop + el.clientHeight >= el.scrollHeight - 1;

  const onScroll = () => {
    const el = scroller.current;
    // A hidden list (its page beneath another) keeps the position it had.
    if (!el || el.clientHeight === 0) return;
    view.current.top = el.scrollTop;
    view.current.height = el.clientHeight;
    const [f, l] = range(el.scrollTop, el.clientHeight);
    if (f !== view.current.first || l !== view.current.last) rangeChanged();
    // Being at the end with rows not yet asked beyond always asks, whatever moved
    // the list there (a user's scroll and the list's own move can arrive as one
    // event). For rows already asked beyond, only a user's arrival asks again:
    // the list's own adjustments while it stays there (rows measured, pictures
    // loaded) do not.
    const end = atEnd(el);
    const fresh = askedAt.current !== countRef.current;
    const own = selfScroll.current !== null && Math.abs(el.scrollTop - selfScroll.current) < 1;
    if (end && (fresh || (!wasAtEnd.current && !own))) ask();
    selfScroll.current = null;
    wasAtEnd.current = end;
  };

  const gesture = (towardsEnd: boolean) => {
    const el = scroller.current;
    if (!el || el.clientHeight === 0) return;
    const short = el.scrollHeight <= el.clientHeight + 1;
    if (short || (towardsEnd && atEnd(el))) gestureRef.current?.();
  };
  const touchY = useRef<number | null>(null);
  const onTouchMove = (e: TouchEvent) => {
    const y = e.touches[0]?.clientY;
    const before = touchY.current;
    touchY.current = y ?? null;
    // The finger going up drives the list towards its end.
    gesture(y !== undefined && before !== null && y < before);
  };

  const estimate = useRef(estimateHeight);
  estimate.current = estimateHeight;
  /** Takes rows' heights; tells whether any changed. */
  const takeHeights = (measured: Iterable<readonly [number, number]>) => {
    let changed = false;
    let shift = 0;
    for (const [i, h] of measured) {
      const known = heights.current[i];
      const old = known ?? estimate.current(i);
      if (known !== undefined && Math.abs(known - h) < 0.5) continue;
      heights.current[i] = h;
      changed = true;
      // Rows above the visible part must not push the content about.
      if (offsetsRef.current[i] + old <= view.current.top) shift += h - old;
    }
    if (shift !== 0 && scroller.current) {
      view.current.top += shift;
      moveTo(scroller.current, view.current.top);
    }
    return changed;
  };
  const takeRef = useRef(takeHeights);
  takeRef.current = takeHeights;

  // One observer measures every built row as it changes and notices the list being shown again.
  const observer = useRef<ResizeObserver | null>(null);
  const getObserver = useCallback((): ResizeObserver | null => {
    if (observer.current || typeof ResizeObserver === 'undefined') return observer.current;
    observer.current = new ResizeObserver((entries) => {
      let changed = false;
      const measured: [number, number][] = [];
      for (const e of entries) {
        const el = e.target as HTMLElement;
        if (el === scroller.current) {
          if (el.clientHeight > 0) {
            if (Math.abs(el.scrollTop - view.current.top) > 1) moveTo(el as HTMLDivElement, view.current.top);
            if (view.current.height !== el.clientHeight) {
              view.current.height = el.clientHeight;
              changed = true;
            }
          }
          continue;
        }
        if (!el.isConnected || el.offsetParent === null) continue;
        measured.push([Number(el.dataset.row), e.borderBoxSize?.[0]?.blockSize ?? el.offsetHeight]);
      }
      if (takeRef.current(measured) || changed) remeasured();
    });
    return observer.current;
  }, []);

  useEffect(() => {
    const el = scroller.current;
    const ro = getObserver();
    if (!el || !ro) return;
    ro.observe(el);
    return () => ro.unobserve(el);
  }, [getObserver]);

  // The built rows by index.
  const built = useRef(new Map<number, HTMLDivElement>());
  const measure = useCallback(
    (el: HTMLDivElement | null) => {
      if (!el) return;
      const i = Number(el.dataset.row);
      built.current.set(i, el);
      const ro = getObserver();
      ro?.observe(el);
      return () => {
        ro?.unobserve(el);
        if (built.current.get(i) === el) built.current.delete(i);
      };
    },
    [getObserver],
  );

  // Built rows are measured before they are drawn, in the same task that built
  // them: their layout is done there, not in the next frame's (where it would add
  // to the scroll's own work), and the rows after them are placed once, not first
  // at an estimate and again a frame later. Rows measured before count too: one
  // may now hold other content (the spinner row that became the first item).
  useLayoutEffect(() => {
    const now: [number, number][] = [];
    for (const [i, el] of built.current) {
      if (el.offsetParent !== null) now.push([i, el.getBoundingClientRect().height]);
    }
    if (now.length > 0 && takeHeights(now)) remeasured();
  });

  // New rows: the end lies further on, and reaching it counts again.
  useLayoutEffect(() => {
    if (scroller.current) wasAtEnd.current = atEnd(scroller.current);
  }, [count]);
  // Rows that do not fill the list cannot be scrolled to their end: ask at once,
  // also when rows measured shorter than their estimate leave it unfilled.
  useLayoutEffect(() => {
    const el = scroller.current;
    if (el && askedAt.current !== count && el.clientHeight > 0 && el.scrollHeight <= el.clientHeight + 1) ask();
  }, [count, version]);

  const rows: ReactNode[] = [];
  for (let i = first; i <= last; i++) {
    rows.push(
      <div key={i} data-row={i} ref={measure} style={rowStyle(offsets[i])}>
        {renderRow(i)}
      </div>,
    );
  }
  return (
    <div
      ref={scroller}
      className={className}
      onScroll={onScroll}
      onWheel={(e) => gesture(e.deltaY > 0)}
      onTouchStart={(e) => (touchY.current = e.touches[0]?.clientY ?? null)}
      onTouchMove={onTouchMove}
      style={{ height: '100%', overflowY: 'auto', overflowAnchor: 'none' }}>
      <div style={{ height: offsets[count], position: 'relative' }}>{rows}</div>
    </div>
  );
}
