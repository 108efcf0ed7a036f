/*
 * Puts the routes of all the features on one router, by passing it to each module's register
 * function in turn. Nothing is returned: each call works by adding to the router it is given.
 * Whether a route needs a token is settled inside its module, by using router.authed or the plain
 * router, and not here.
 */
import type { Router } from '../router';
import { registerCore } from './core';
import { registerLogin } from './login';
import { registerDashboard } from './dashboard';
import { registerNewsFeed } from './newsFeed';
import { registerCommunicate } from './communicate';
import { registerSchoolInfo } from './schoolInfo';
import { registerAttendance } from './attendance';
import { registerSchoolCalendar } from './schoolCalendar';
import { registerClassTimetable } from './classTimetable';
import { registerOnlineLearning } from './onlineLearning';
import { registerClasswork } from './classwork';
import { registerHomework } from './homework';
import { registerReportCard } from './reportCard';
import { registerExamTimetable } from './examTimetable';
import { registerDiary } from './diary';

// Each feature adds its own module here: one file in this folder, one line below.
export function registerAll(router: Router): void {
  // A module that is imported but not called in this list adds no routes, so both lines are
  // needed.
  registerCore(router);
  registerLogin(router);
  registerDashboard(router);
  registerNewsFeed(router);
  registerCommunicate(router);
  registerSchoolInfo(router);
  registerAttendance(router);
  registerSchoolCalendar(router);
  registerClassTimetable(router);
  registerOnlineLearning(router);
  registerClasswork(router);
  registerHomework(router);
  registerReportCard(router);
  registerExamTimetable(router);
  registerDiary(router);
}
