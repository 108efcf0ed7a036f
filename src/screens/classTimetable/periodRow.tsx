/*
 * Draws the rows of a day and the strip of days below them. A row splits its start time, then
 * shows either the break's name or a body that works out the length and the name's two lines from
 * the same period. Nothing here keeps state: the strip reports the index that was pressed, and the
 * caller hands back the selected one.
 */
import { mdiAccount, mdiBookOpenVariant, mdiTimer } from '@mdi/js';
import { Icon } from '../../components/icon';
import { nameLines, periodMinutes, startLines, type ClassPeriod, type PeriodDetail } from './modelClassTimetable';

/** One period or break: its start time, then the break's name, or subject, teacher, length and name. */
export function PeriodRow({ period }: { period: PeriodDetail }) {
  // The second part is null for a start that does not read as a time; the line break is then left
  // out along with it.
  const [time, meridiem] = startLines(period.startTime);
  return (
    <div className="vx-period" data-testid="period-row">
      <div className="vx-period-start">
        {time}
        {meridiem !== null && (
          <>
            <br />
            {meridiem}
          </>
        )}
      </div>
      <div className={period.isBreak ? 'vx-period-rule vx-period-rule-break' : 'vx-period-rule'} />
      {period.isBreak ? <div className="vx-period-break">{period.periodName.toUpperCase()}</div> : <PeriodBody period={period} />}
    </div>
  );
}

/**
 * Returns a fragment, so its three blocks become direct children of the row, beside the start time
 * and the first rule. A wrapping element would change the row's five cells into three.
 */
function PeriodBody({ period }: { period: PeriodDetail }) {
  // Null means that a time could not be read and leaves the icon without text. The test is against
  // null and not for falsiness, since 0 is a real length: 10:00 to 10:00 shows "0 Minutes".
  const minutes = periodMinutes(period.startTime, period.endTime);
  const [first, last] = nameLines(period.periodName);
  return (
    <>
      <div className="vx-period-lines">
        <span className="vx-period-subject">
          <Icon path={mdiBookOpenVariant} size={16} />
          {period.subjectName}
        </span>
        <span className="vx-period-line">
          <Icon path={mdiAccount} size={16} />
          {period.teacherName}
        </span>
        <span className="vx-period-line">
          <Icon path={mdiTimer} size={16} />
          {minutes === null ? '' : `${minutes} Minutes`}
        </span>
      </div>
      <div className="vx-period-rule" />
      <div className="vx-period-name">
        {first}
        <br />
        {last}
      </div>
    </>
  );
}

/** The strip of the week's days; the selected one is filled. */
export function DayStrip({ days, selected, onSelect }: { days: readonly ClassPeriod[]; selected: number; onSelect: (index: number) => void }) {
  // Days are told apart by index, not by label, because several days without a label would all
  // read "null".
  return (
    <div className="vx-day-strip" role="tablist" aria-label="Days">
      {days.map((d, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          aria-selected={i === selected}
          className={i === selected ? 'vx-day-tile vx-day-tile-selected' : 'vx-day-tile'}
          onClick={() => onSelect(i)}
        >
          {d.weekdaySn}
        </button>
      ))}
    </div>
  );
}
