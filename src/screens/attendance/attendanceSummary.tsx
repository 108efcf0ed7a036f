/*
 * Turns one Attendance record into the dashboard's summary: the percentage text goes to the ring
 * and the four day counts go to coloured tiles. Nothing is fetched or stored here, and a press on
 * the button only calls back to the parent.
 */
import { PALETTE } from '../../config/palette';
import { padCount, type Attendance } from './modelAttendance';
import { PercentageRing } from './percentageRing';
import './attendance.css';

/** The dashboard's summary: the ring, the four day counts and the absent-days button. */
export function AttendanceSummary({ attendance, onAbsentDetails }: { attendance: Attendance; onAbsentDetails: () => void }) {
  return (
    <div className="vx-att-summary">
      <div className="vx-att-ring-box">
        <PercentageRing percentage={attendance.percentage} />
        <span className="vx-att-ring-label">Attendance Percentage</span>
      </div>
      <div className="vx-att-tiles">
        <Tile value={attendance.totalWorkingDays} label="Working Days" color={PALETTE.pink} />
        <Tile value={attendance.present} label="Full Day Present" color={PALETTE.green} />
      </div>
      <div className="vx-att-tiles vx-att-tiles-second">
        <Tile value={attendance.absentHalf} label="Half Day Absent" color={PALETTE.orangeA200} />
        <Tile value={attendance.absent} label="Full Day Absent" color={PALETTE.red} />
      </div>
      <button type="button" className="vx-att-absent-button" onClick={onAbsentDetails}>
        View Absent Details
      </button>
    </div>
  );
}

/**
 * The count stays a text throughout: padCount makes "5" into "05" and leaves "123" alone, and a
 * count the service left out arrives as "null" and is shown as that word.
 */
function Tile({ value, label, color }: { value: string; label: string; color: string }) {
  return (
    <div className="vx-att-tile" style={{ background: color }} role="group" aria-label={label}>
      <span className="vx-att-tile-value">{padCount(value)}</span>
      <span className="vx-att-tile-label">{label}</span>
    </div>
  );
}
