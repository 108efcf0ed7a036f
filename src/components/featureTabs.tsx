// The tab strip of a tabbed page. Only the tab in view is built: leaving a tab
// discards its view and what it held, coming back builds it afresh (and it asks again).
import { useRef, useState, type CSSProperties, type ReactNode, type TouchEvent } from 'react';
import { PALETTE } from '../config/palette';
import './featureTabs.css';

interface FeatureTab {
  label: string;
  render: () => ReactNode;
}

interface FeatureTabsProps {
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
}

/** How far a mostly sideways swipe must go to change the tab, in pixels. */
const SWIPE_DISTANCE = 60;

export function FeatureTabs({
  tabs,
  initial = 0,
  selectedColor,
  unselectedColor = selectedColor,
  selectedSize,
  unselectedSize = selectedSize,
  indicatorColor,
  indicatorHeight = 2,
  barBackground = PALETTE.white,
  background,
  onChange,
}: FeatureTabsProps) {
  const [selected, setSelected] = useState(initial);
  const pick = (i: number) => {
    if (i === selected) return;
    setSelected(i);
    onChange?.(i);
  };
  const width = 100 / Math.max(1, tabs.length);
  // A swipe across the view moves to the tab on that side, as a tap on its label does.
  const start = useRef<{ x: number; y: number } | null>(null);
  const onTouchStart = (e: TouchEvent) => {
    const t = e.touches[0];
    start.current = e.touches.length === 1 && t ? { x: t.clientX, y: t.clientY } : null;
  };
  const onTouchEnd = (e: TouchEvent) => {
    const from = start.current;
    const t = e.changedTouches[0];
    start.current = null;
    if (!from || !t) return;
    const dx = t.clientX - from.x;
    const dy = t.clientY - from.y;
    if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < 2 * Math.abs(dy)) return;
    const next = selected + (dx < 0 ? 1 : -1);
    if (next >= 0 && next < tabs.length) pick(next);
  };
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
      <div className="vx-tabs-view" role="tabpanel" style={{ background }} key={selected} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
        {tabs[selected]?.render()}
      </div>
    </div>
  );
}
