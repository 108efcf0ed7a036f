/*
 * Shows the schools of a lookup as a list of buttons and hands the tapped record to onPick; it
 * keeps no state and leaves closing to its caller.
 */
import type { SchoolDetail } from './modelLogin';
import { SchoolAvatar } from './signinShared';

/** "Select School": one card per school, in the lookup answer's order. */
export function SchoolDialog({ schools, onPick }: { schools: SchoolDetail[]; onPick: (school: SchoolDetail) => void }) {
  // The index works as key even where login ids are empty or repeated.
  return (
    <div role="dialog" aria-label="Select School">
      <div className="vx-school-dialog-title">Select School</div>
      <div className="vx-school-dialog-list">
        {schools.map((school, i) => (
          <button type="button" key={i} className="vx-school-card" onClick={() => onPick(school)}>
            <SchoolAvatar school={school} radius={24} letterSize={3} />
            <span>{school.schoolName}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
