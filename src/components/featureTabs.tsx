// The tab strip of a tabbed page. Only the tab in view is built: leaving a tab
// discards its view and what it held, coming back builds it afresh (and it asks again).
import { useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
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
  /** A horizontal swipe on the tab view moves to the neighbouring tab. */
  swipe?: boolean;
}

// How far a swipe must travel, and how much more across than along.
const SWIPE_PX = 50;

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
  swipe = false,
}: FeatureTabsProps) {
  const start = useRef<{ x: number; y: number } | null>(null);
  const [selected, setSelected] = useState(initial);
  const pick = (i: number) => {
    if (i === selected) return;
    setSelected(i);
    onChange?.(i);
  };
  const width = 100 / Math.max(1, tabs.length);
  const swiping = swipe
    ? {
        onPointerDown: (e: PointerEvent) => void (start.current = { x: e.clientX, y: e.clientY }),
        onPointerCancel: () => void (start.current = null),
        onPointerUp: (e: PointerEvent) => {
          const from = start.current;
          start.current = null;
          if (!from) return;
          const dx = e.clientX - from.x;
          if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < 2 * Math.abs(e.clientY - from.y)) return;
          const next = selected + (dx < 0 ? 1 : -1);
          if (next >= 0 && next < tabs.length) pick(next);
        },
      }
    : {};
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
      <div className="vx-tabs-view" role="tabpanel" style={{ background, touchAction: swipe ? 'pan-y' : undefined }} key={selected} {...swiping}>
        {tabs[selected]?.render()}
      </div>
    </div>
  );
}
