import { ringFraction } from './modelAttendance';
import './percentageRing.css';

const SIZE = 80;
const LINE = 10;
const RADIUS = (SIZE - LINE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/**
 * The attendance percentage as a ring that grows from empty to its share in 500 ms when first shown,
 * with the percentage text as it came and "%" in its centre.
 */
export function PercentageRing({ percentage }: { percentage: string }) {
  const share = ringFraction(percentage);
  const offset = CIRCUMFERENCE * (1 - share);
  return (
    <div className="vx-ring" role="img" aria-label={`${percentage}%`} data-share={share}>
      <svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
        <circle cx={SIZE / 2} cy={SIZE / 2} r={RADIUS} fill="none" stroke="#b8c7cb" strokeWidth={LINE} />
        {share > 0 && (
          <circle
            className="vx-ring-arc"
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            fill="none"
            stroke="#e91e63"
            strokeWidth={LINE}
            strokeLinecap="round"
            strokeDasharray={CIRCUMFERENCE}
            strokeDashoffset={offset}
            transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
            style={{ '--ring-empty': CIRCUMFERENCE } as React.CSSProperties}
          />
        )}
      </svg>
      <span className="vx-ring-text">{percentage}%</span>
    </div>
  );
}
