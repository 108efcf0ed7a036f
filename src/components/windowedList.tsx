// A list that builds only the rows near the visible part, on TanStack Virtual:
// rows are measured as they are built, unmeasured ones count with an estimate.
// What the library leaves to us: the asks at the end and the gestures there, and
// keeping the scroll position across being hidden (beneath another page or a
// whole-list spinner).
import {
  elementScroll,
  observeElementOffset,
  observeElementRect,
  useVirtualizer,
  type Range,
  type Virtualizer,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type TouchEvent } from 'react';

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

type List = Virtualizer<HTMLDivElement, HTMLDivElement>;
type Options = VirtualizerOptions<HTMLDivElement, HTMLDivElement>;

// A fast scroll keeps the frame rate: contained (what overflows is clipped), a row built,
// measured or changed lays out and paints alone; at its own offset, a row dropped above moves none after it.
function rowStyle(top: number) {
  return { position: 'absolute', left: 0, right: 0, top, contain: 'layout paint style' } as const;
}

/** A hidden list (its page beneath another, or under a spinner) has no layout: it is neither measured nor scrolled. */
const hidden = (el: HTMLElement) => el.offsetParent === null;

/** A row's height as laid out; a row without a layout (it tells of none) keeps what it had. */
const rowHeight: Options['measureElement'] = (el, entry, list) => {
  const h = entry?.borderBoxSize?.[0]?.blockSize ?? el.getBoundingClientRect().height;
  if (h > 0 || !hidden(el)) return h;
  const i = list.indexFromElement(el);
  return list.itemSizeCache.get(list.options.getItemKey(i)) ?? list.options.estimateSize(i);
};

/** The visible rows, those within `px` beyond each edge, and those of `kept` still there. */
function rowsToBuild(list: List, range: Range, px: number, kept: readonly [number, number] | null): [number, number] {
  const rows = list.measurementsCache;
  let first = range.startIndex;
  let last = range.endIndex;
  const top = rows[first].start - px;
  const bottom = rows[last].end + px;
  while (first > 0 && rows[first - 1].end > top) first--;
  while (last < range.count - 1 && rows[last + 1].start < bottom) last++;
  if (kept) {
    first = Math.min(first, kept[0]);
    last = Math.max(last, Math.min(kept[1], range.count - 1));
  }
  return [first, last];
}

export function WindowedList({ count, renderRow, estimateHeight, onEndReached, onGestureAtEnd, overscan = 600, className }: WindowedListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const endRef = useRef(onEndReached);
  const gestureRef = useRef(onGestureAtEnd);
  useEffect(() => {
    endRef.current = onEndReached;
    gestureRef.current = onGestureAtEnd;
  });

  // Where the list last moved itself: a scroll event that finds it there is the
  // list's own move, one that finds it elsewhere is the user's (the two may come as one event).
  const selfScroll = useRef<number | null>(null);
  const noteOwnMove = (el: HTMLElement, before: number) => {
    if (el.scrollTop !== before) selfScroll.current = el.scrollTop;
  };

  // When rows come (a page arrives), the task that draws them builds only the
  // visible ones, beside those already built; the rows beyond each edge follow in
  // a task of their own, so neither holds the page up for long.
  const [aheadFor, setAheadFor] = useState(count);
  const ahead = aheadFor === count;
  useEffect(() => {
    if (ahead) return;
    const later = setTimeout(() => setAheadFor(count), 0);
    return () => clearTimeout(later);
  }, [ahead, count]);
  const built = useRef<[number, number] | null>(null);
  const toBuild = (list: List, range: Range) => {
    const [first, last] = (built.current = rowsToBuild(list, range, ahead ? overscan : 0, ahead ? null : built.current));
    return Array.from({ length: last - first + 1 }, (_, i) => first + i);
  };

  const listRef = useRef<List | null>(null);
  const list = useVirtualizer<HTMLDivElement, HTMLDivElement>({
    count,
    // The rows a scroll brings are built in a task of their own, after the frame
    // that moved the list, not inside it.
    useFlushSync: false,
    getScrollElement: () => scroller.current,
    estimateSize: estimateHeight,
    // Before the list is laid out (and where nothing lays it out) it counts as a screen high.
    initialRect: { width: 0, height: typeof window === 'undefined' ? 0 : window.innerHeight },
    measureElement: rowHeight,
    indexAttribute: 'data-row',
    overscan: 0,
    rangeExtractor: (range) => (listRef.current ? toBuild(listRef.current, range) : []),
    // The list's own moves (rows above the view measured) are told apart from the user's.
    scrollToFn: (offset, options, instance) => {
      const el = instance.scrollElement;
      const before = el?.scrollTop ?? 0;
      elementScroll(offset, options, instance);
      if (el) noteOwnMove(el, before);
    },
    // Hidden, the list keeps the size and position it had; shown again, it goes back there.
    observeElementRect: (instance, cb) =>
      observeElementRect(instance, (rect) => {
        const el = instance.scrollElement;
        if (rect.height === 0 || !el) return;
        const top = instance.scrollOffset ?? 0;
        if (Math.abs(el.scrollTop - top) > 1) {
          const before = el.scrollTop;
          el.scrollTop = top;
          noteOwnMove(el, before);
        }
        cb(rect);
      }),
    observeElementOffset: (instance, cb) =>
      observeElementOffset(instance, (offset, scrolling) => {
        const el = instance.scrollElement;
        if (el && el.clientHeight > 0) cb(offset, scrolling);
      }),
  });
  listRef.current = list;

  const wasAtEnd = useRef(false);
  const countRef = useRef(count);
  countRef.current = count;
  // The row count at the last ask for more.
  const askedAt = useRef(-1);
  const ask = () => {
    askedAt.current = countRef.current;
    endRef.current?.();
  };
  const atEnd = (el: HTMLDivElement) => el.clientHeight > 0 && el.scrollTop + el.clientHeight >= el.scrollHeight - 1;

  const onScroll = () => {
    const el = scroller.current;
    // A hidden list (its page beneath another) keeps the position it had.
    if (!el || el.clientHeight === 0) return;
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

  // Built rows are measured before they are drawn, in the same task that built
  // them: their layout is done there, not in the next frame's (where it would add
  // to the scroll's own work), and the rows after them are placed once, not first
  // at an estimate and again a frame later. Rows measured before count too: one
  // may now hold other content (the spinner row that became the first item).
  useLayoutEffect(() => {
    if (!scroller.current || hidden(scroller.current)) return;
    for (const el of list.elementsCache.values()) {
      if (el.isConnected) list.resizeItem(list.indexFromElement(el), el.getBoundingClientRect().height);
    }
  });

  // New rows: the end lies further on, and reaching it counts again.
  useLayoutEffect(() => {
    if (scroller.current) wasAtEnd.current = atEnd(scroller.current);
  }, [count]);
  // Rows that do not fill the list cannot be scrolled to their end: ask at once,
  // also when rows measured shorter than their estimate leave it unfilled.
  const total = list.getTotalSize();
  const shown = list.scrollRect?.height;
  useLayoutEffect(() => {
    const el = scroller.current;
    if (el && askedAt.current !== count && el.clientHeight > 0 && el.scrollHeight <= el.clientHeight + 1) ask();
  }, [count, total, shown]);

  return (
    <div
      ref={scroller}
      className={className}
      onScroll={onScroll}
      onWheel={(e) => gesture(e.deltaY > 0)}
      onTouchStart={(e) => (touchY.current = e.touches[0]?.clientY ?? null)}
      onTouchMove={onTouchMove}
      style={{ height: '100%', overflowY: 'auto', overflowAnchor: 'none' }}>
      <div style={{ height: total, position: 'relative' }}>
        {list.getVirtualItems().map((row) => (
          <div key={row.key} data-row={row.index} ref={list.measureElement} style={rowStyle(row.start)}>
            {renderRow(row.index)}
          </div>
        ))}
      </div>
    </div>
  );
}
