/*
 * Shows a student's absent days in a dialog with one strip for half days and one for full days.
 * The lists come in ready-made through the detail prop, and the dialog asks for nothing itself.
 * Each date passes through cardLines, which splits it into the lines of a small card, and closing
 * is left to the caller's onClose.
 */
import { mdiCloseCircle } from '@mdi/js';
import type { CSSProperties } from 'react';
import { Icon } from '../../components/icon';
import { convertDateFormat } from '../../utils/dates';
import { FEATURES } from '../../config/features';
import { PALETTE } from '../../config/palette';
import type { AbsentDetail } from './modelAttendance';
import './absentDialog.css';

// A dialog stands outside the page, so it takes the page's colour itself.
const ATTENDANCE = { '--vx-feature-color': FEATURES.attendance.color } as CSSProperties;
const HALF_DAY_ORANGE = PALETTE.orangeA200;
const FULL_DAY_RED = PALETTE.red;

/** The absent days: half days and full days, each a strip of date cards or "No records found...". */
export function AbsentDialog({ detail, onClose }: { detail: AbsentDetail; onClose: () => void }) {
  return (
    <div className="vx-absent" role="dialog" aria-label="Absent Details" style={ATTENDANCE}>
      <div className="vx-absent-header">
        <span className="vx-absent-title">Absent Details</span>
        <button type="button" className="vx-absent-close" aria-label="Close" onClick={onClose}>
          <Icon path={mdiCloseCircle} size="calc(var(--im) * 6)" color={PALETTE.white} />
        </button>
      </div>
      <DateSection title="Half Day Absent" dates={detail.halfDayDates} color={HALF_DAY_ORANGE} />
      <DateSection title="Full Day Absent" dates={detail.absentDates} color={FULL_DAY_RED} />
    </div>
  );
}

/**
 * A null list and an empty one look the same here. Cards are keyed by position, so a date that
 * occurs twice still gets two cards without clashing keys.
 */
function DateSection({ title, dates, color }: { title: string; dates: string[] | null; color: string }) {
  return (
    <section aria-label={title}>
      <div className="vx-absent-heading">{title}</div>
      <div className="vx-absent-strip">
        {!dates || dates.length === 0 ? (
          <div className="vx-absent-none">No records found...</div>
        ) : (
          dates.map((d, i) => <DateCard key={i} date={d} color={color} />)
        )}
      </div>
    </section>
  );
}

/**
 * Gives either three lines or one, never a mix: if one conversion throws, the whole date falls
 * back to its raw text.
 */
function cardLines(date: string): string[] {
  try {
    // 5 March 2024 becomes "05 Mar", "2024" and "Tue", the last being the first three letters of
    // "Tuesday".
    return [convertDateFormat(date, 'dd MMM'), convertDateFormat(date, 'yyyy'), convertDateFormat(date, 'EEEE').slice(0, 3)];
  } catch {
    // A date that does not read is shown as it came.
    return [date];
  }
}

function DateCard({ date, color }: { date: string; color: string }) {
  // For an unreadable date the array has one entry, so year and weekday are undefined and the card
  // leaves those two lines out.
  const [day, year, weekday] = cardLines(date);
  return (
    <div className="vx-date-card" style={{ background: color }} data-testid="date-card">
      <span className="vx-date-day">{day}</span>
      {year !== undefined && <span>{year}</span>}
      {weekday !== undefined && <span className="vx-date-weekday">{weekday}</span>}
    </div>
  );
}
