import type { Router } from '../router';
import { registerCore } from './core';
import { registerLogin } from './login';
import { registerDashboard } from './dashboard';
import { registerNewsFeed } from './newsFeed';
import { registerCommunicate } from './communicate';
import { registerAttendance } from './attendance';
import { registerSchoolCalendar } from './schoolCalendar';
import { registerClassTimetable } from './classTimetable';

// Each feature adds its own module here: one file in this folder, one line below.
export function registerAll(router: Router): void {
  registerCore(router);
  registerLogin(router);
  registerDashboard(router);
  registerNewsFeed(router);
  registerCommunicate(router);
  registerAttendance(router);
  registerSchoolCalendar(router);
  registerClassTimetable(router);
}
