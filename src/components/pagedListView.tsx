// The body of a paged list: the no-connection view, the spinner, the empty view
// or the windowed list with its spinner row.
import { useCallback, useDeferredValue, useRef, type ReactNode } from 'react';
import type { PagedList } from '../hooks/usePagedList';
import { NoConnection } from './noConnection';
import { CustomProgressIndicator } from './progressIndicator';
import { WindowedList } from './windowedList';

export interface PagedListViewProps<T> {
  list: PagedList<T>;
  /** 'row': the spinner row under the items shows while a page loads; 'whole': a spinner stands in place of the list. */
  spinner: 'row' | 'whole';
  /** The spinner's colour. */
  color: string;
  /** The no-connection view's colour (default `color`). */
  offlineColor?: string;
  /** An item's height before it has been measured; `undefined` for the spinner row. */
  estimateHeight: (item: T | undefined, index: number) => number;
  renderItem: (item: T, index: number) => ReactNode;
  /** Shown in place of an empty list once no page is loading; without it the list holds only its spinner row. */
  empty?: ReactNode;
  /** The scrolling element's class. */
  className?: string;
}

export function PagedListView<T>({ list: now, spinner, color, offlineColor, estimateHeight, renderItem, empty, className }: PagedListViewProps<T>) {
  // The view follows the list's state a moment behind: the rows a page brings are
  // built in slices that give the page its turn between them, not in one long task.
  const list = useDeferredValue(now);
  const { items, isLoading, isConnected } = list;
  const itemsRef = useRef(items);
  itemsRef.current = items;
  const estimateRef = useRef(estimateHeight);
  estimateRef.current = estimateHeight;
  const estimate = useCallback((i: number) => estimateRef.current(itemsRef.current[i], i), []);

  if (isConnected === false) return <NoConnection color={offlineColor ?? color} />;
  const whole = spinner === 'whole';
  const centred = (
    <div className="vx-centered" role="status">
      <CustomProgressIndicator color={color} spinnerVisible={true} />
    </div>
  );
  if (isConnected === null) return whole ? centred : null;

  const renderRow = (i: number) =>
    i === items.length ? <CustomProgressIndicator color={color} spinnerVisible={!whole && isLoading} /> : renderItem(items[i], i);
  const covered = whole && isLoading;
  const showEmpty = items.length === 0 && empty !== undefined && !isLoading;
  return (
    // A gesture on a list too short to scroll still counts: it asks again for a failed first page.
    <div className="vx-paged-list" style={{ height: '100%' }} onWheel={list.onGesture} onTouchMove={list.onGesture}>
      {covered && centred}
      {showEmpty && !covered && empty}
      {!showEmpty && (items.length > 0 || !covered) && (
        // Hidden, not dropped, beneath the spinner, so the list keeps its scroll position.
        <div style={{ height: '100%', display: covered ? 'none' : undefined }}>
          <WindowedList
            className={className}
            count={items.length + 1}
            renderRow={renderRow}
            estimateHeight={estimate}
            onEndReached={list.onEndReached}
            onGestureAtEnd={list.onGestureAtEnd}
          />
        </div>
      )}
    </div>
  );
}
