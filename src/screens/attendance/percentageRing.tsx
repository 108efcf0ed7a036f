import { useLayoutEffect, useRef, useState } from 'react';
import { FEATURES } from '../../config/features';
import { PALETTE } from '../../config/palette';
import { ringFraction } from './modelAttendance';
import './percentageRing.css';

const SIZE = 80;
const LINE = 10;
const RADIUS = (SIZE - LINE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
// The diagonal the text's box may take: the hole's diameter, less some air so it never meets the ring.
const ROOM = SIZE - 2 * LINE - 6;

/**
 * The scale that keeps an element's box inside the ring's hole; 1 when it fits at its own size.
 * Measured again when its size changes (another text, or the web font arriving).
 */
function useFitInHole() {
  const ref = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // Layout sizes, which the scale itself leaves alone.
    const fit = () => {
      const diagonal = Math.hypot(el.offsetWidth, el.offsetHeight);
      setScale(diagonal > ROOM ? ROOM / diagonal : 1);
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return { ref, scale };
}

/**
 * The attendance percentage as a ring that grows from empty to its share in 500 ms when first shown,
 * with the percentage text as it came and "%" in its centre.
 */
export function PercentageRing({ percentage }: { percentage: string }) {
  const share = ringFraction(percentage);
  const offset = CIRCUMFERENCE * (1 - share);
  const text = useFitInHole();
  return (
    <div className="vx-ring" role="img" aria-label={`${percentage}%`} data-share={share}>
      <svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
        <circle cx={SIZE / 2} cy={SIZE / 2} r={RADIUS} fill="none" stroke={PALETTE.ringTrack} strokeWidth={LINE} />
        {share > 0 && (
          <circle
            className="vx-ring-arc"
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            fill="none"
            stroke={FEATURES.attendance.color}
            strokeWidth={LINE}
            strokeLinecap="round"
            strokeDasharray={CIRCUMFERENCE}
            strokeDashoffset={offset}
            transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
            style={{ '--ring-empty': CIRCUMFERENCE } as React.CSSProperties}
          />
        )}
      </svg>
      <span className="vx-ring-text">
        <span ref={text.ref} style={text.scale < 1 ? { transform: `scale(${text.scale})` } : undefined}>
          {percentage}%
        </span>
      </span>
    </div>
  );
}
