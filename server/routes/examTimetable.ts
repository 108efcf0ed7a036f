/*
 * Serves the exam list and the schedule of one exam, whose id is decoded from the path; an id
 * without a schedule gets 404.
 */
import type { Router } from '../router';
import { examSchedule, exams } from '../fixtures/examTimetable';

export function registerExamTimetable(router: Router): void {
  router.authed.get('exam', () => ({ json: exams }));
  router.authed.get(/^exam\/([^/]+)$/, (ctx) => {
    const schedule = examSchedule(decodeURIComponent(ctx.params[0]));
    return schedule ? { json: schedule } : { status: 404, json: { message: 'Exam not found' } };
  });
}
