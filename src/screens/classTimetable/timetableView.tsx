import { useState } from 'react';
import type { ClassPeriod } from './modelClassTimetable';
import { DayStrip, PeriodRow } from './periodRow';
import './classTimetable.css';

/** The periods of the selected day over the strip of days; the answer's first day is selected first. */
export function TimetableView({ days }: { days: readonly ClassPeriod[] }) {
  const [selected, setSelected] = useState(0);
  const day = days[selected] ?? days[0];
  if (!day) return null;
  return (
    <div className="vx-timetable">
      <div className="vx-timetable-periods" role="list" aria-label={`Periods of ${day.weekdaySn}`}>
        {day.periodDetail.map((p, i) => (
          <PeriodRow key={i} period={p} />
        ))}
      </div>
      <DayStrip days={days} selected={selected} onSelect={setSelected} />
    </div>
  );
}
