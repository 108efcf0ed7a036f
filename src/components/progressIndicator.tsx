/*
 * Draws a ring spinner, and a wrapper that hides it by opacity alone, so a hidden spinner keeps
 * its space in the layout.
 */
import './sharedViews.css';

export function CustomProgressIndicator({ color, spinnerVisible }: { color: string; spinnerVisible: boolean }) {
  return (
    <div className="vx-progress" style={{ opacity: spinnerVisible ? 1 : 0 }} aria-hidden={!spinnerVisible}>
      <Spinner color={color} />
    </div>
  );
}

/** A circular indeterminate spinner, stroke width 4. */
export function Spinner({ color, size = 36 }: { color: string; size?: number }) {
  // Radius 16 plus half the stroke of 4 is 18, half the view box, so the ring's edge is not cut;
  // `size` only scales it.
  return (
    <svg className="vx-spinner" width={size} height={size} viewBox="0 0 36 36" role="progressbar" aria-label="Loading">
      <circle cx="18" cy="18" r="16" fill="none" stroke={color} strokeWidth="4" strokeLinecap="round" strokeDasharray="70 100" />
    </svg>
  );
}
