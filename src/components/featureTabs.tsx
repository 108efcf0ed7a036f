// The tab strip of a tabbed page. Only the tab in view is built: leaving a tab
// discards its view and what it held, coming back builds it afresh (and it asks again).
import { useRef, useState, type CSSProperties, type ReactNode, type TouchEvent } from 'react';
import './featureTabs.css';

export interface FeatureTab {
  label: string;
  render: () => ReactNode;
}

export interface FeatureTabsProps {
  tabs: FeatureTab[];
  /** The tab in view when the page opens (default the first). */
  initial?: number;
  /** The selected label's colour. */
  selectedColor: string;
  /** The other labels' colour (default the selected one's). */
  unselectedColor?: string;
  /** Label sizes as CSS lengths; the unselected one defaults to the selected one. */
  selectedSize?: string;
  unselectedSize?: string;
  indicatorColor: string;
  /** The indicator line's thickness in pixels (default 2). */
  indicatorHeight?: number;
  /** The strip's background (default white). */
  barBackground?: string;
  /** Behind the tab views. */
  background?: string;
  onChange?: (index: number) => void;
  /** A horizontal swipe on the tab views brings the neighbouring tab into view. */
  swipeable?: boolean;
}

// A swipe: mostly sideways and this long; one starting at the very left edge is the system's back swipe.
const SWIPE_MIN_PX = 50;
const EDGE_PX = 24;

export function FeatureTabs({
  tabs,
  initial = 0,
  selectedColor,
  unselectedColor = selectedColor,
  selectedSize,
  unselectedSize = selectedSize,
  indicatorColor,
  indicatorHeight = 2,
  barBackground = '#ffffff',
  background,
  onChange,
  swipeable = false,
}: FeatureTabsProps) {
  const [selected, setSelected] = useState(initial);
  const pick = (i: number) => {
    if (i === selected || i < 0 || i >= tabs.length) return;
    setSelected(i);
    onChange?.(i);
  };
  const start = useRef<{ x: number; y: number } | null>(null);
  const onTouchStart = (e: TouchEvent) => {
    const t = e.touches[0];
    start.current = e.touches.length === 1 && t.clientX > EDGE_PX ? { x: t.clientX, y: t.clientY } : null;
  };
  const onTouchEnd = (e: TouchEvent) => {
    const from = start.current;
    start.current = null;
    const t = e.changedTouches[0];
    if (!from || !t) return;
    const dx = t.clientX - from.x;
    const dy = t.clientY - from.y;
    if (Math.abs(dx) >= SWIPE_MIN_PX && Math.abs(dx) > 2 * Math.abs(dy)) pick(selected + (dx < 0 ? 1 : -1));
  };
  const swipe = swipeable ? { onTouchStart, onTouchEnd, onTouchCancel: () => (start.current = null) } : {};
  const width = 100 / Math.max(1, tabs.length);
  return (
    <div className="vx-tabs">
      <div className="vx-tabs-strip" role="tablist" style={{ background: barBackground }}>
        {tabs.map((t, i) => {
          const on = i === selected;
          const style: CSSProperties = {
            color: on ? selectedColor : unselectedColor,
            fontWeight: on ? 700 : 400,
            fontSize: on ? selectedSize : unselectedSize,
          };
          return (
            <button key={t.label} type="button" role="tab" aria-selected={on} className="vx-tabs-label" style={style} onClick={() => pick(i)}>
              {t.label}
            </button>
          );
        })}
        <span
          className="vx-tabs-indicator"
          style={{ background: indicatorColor, height: indicatorHeight, width: `${width}%`, transform: `translateX(${selected * 100}%)` }}
        />
      </div>
      <div className="vx-tabs-view" role="tabpanel" style={{ background }} key={selected} {...swipe}>
        {tabs[selected]?.render()}
      </div>
    </div>
  );
}
