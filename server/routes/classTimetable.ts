// The class timetable of the week.
import type { Router } from '../router';
import { classTimetable } from '../fixtures/classTimetable';

export function registerClassTimetable(router: Router): void {
  router.authed.get('class_timetable', () => ({ json: classTimetable }));
}
