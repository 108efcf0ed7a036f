// What a page built on one answer shows before it and when it failed.
import { CustomProgressIndicator } from '../../components/progressIndicator';
import { TECHNICAL_ISSUE } from '../../utils/messages';
import './newsEvents.css';

export function Waiting({ color }: { color: string }) {
  return (
    <div className="vx-centered" role="status">
      <CustomProgressIndicator color={color} spinnerVisible={true} />
    </div>
  );
}

/** A failed answer never leaves the spinner: the technical-issue text stands in its place. */
export function Failed({ color }: { color: string }) {
  return (
    <div className="vx-centered vx-state-text vx-info-failed" style={{ color }}>
      {TECHNICAL_ISSUE}
    </div>
  );
}
