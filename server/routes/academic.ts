// DRAFT: wired after the router moves.
import type { Router } from '../app';
import { CLASSWORK_PAGE_SIZE, classworkOf, subjects } from '../fixtures/classwork';
import { homeworkLastFive } from '../fixtures/homework';
import { reportCards } from '../fixtures/reportCard';
import { examSchedule, exams } from '../fixtures/examTimetable';
import { diaryRules, uniforms } from '../fixtures/diary';

/**
 * Shared by all the routes below that find no session, so a handler must return it as it is and
 * not change its fields.
 */
const UNAUTHENTICATED = { status: 401, json: { message: 'Unauthenticated.' } };

export function registerAcademic(router: Router): void {
  router.get('getSubjects', (ctx) => (ctx.session() ? { json: subjects } : UNAUTHENTICATED));

  router.get('classWorks', (ctx) => {
    if (!ctx.session()) return UNAUTHENTICATED;
    const subject = ctx.query.get('subject') ?? '';
    const all = classworkOf(subject, ctx.url, ctx.headers['host'] ?? '127.0.0.1');
    // The page is always 1 or more: a missing page reads as "1", text gives NaN and falls to 1 as
    // does 0, and -3 is raised to 1.
    const n = Math.max(1, Number.parseInt(ctx.query.get('page') ?? '1', 10) || 1);
    // Pages count from 1 but slice counts from 0, so page 1 starts at 0. Past the end, slice gives
    // empty data and the next address is null.
    const start = (n - 1) * CLASSWORK_PAGE_SIZE;
    // The subject must travel in the address, or the next page would be looked up with an empty
    // one. Encoding keeps an "&" inside it from starting a new parameter.
    const at = (p: number) => ctx.url(`classWorks?subject=${encodeURIComponent(subject)}&page=${p}`);
    return {
      json: {
        current_page: n,
        total: all.length,
        per_page: CLASSWORK_PAGE_SIZE,
        data: all.slice(start, start + CLASSWORK_PAGE_SIZE),
        next_page_url: start + CLASSWORK_PAGE_SIZE < all.length ? at(n + 1) : null,
        prev_page_url: n > 1 ? at(n - 1) : null,
      },
    };
  });

  router.get('homework_last_five', (ctx) => (ctx.session() ? { json: homeworkLastFive(ctx.url) } : UNAUTHENTICATED));
  router.get('downloadReportcard', (ctx) => (ctx.session() ? { json: reportCards(ctx.url) } : UNAUTHENTICATED));
  router.get('exam', (ctx) => (ctx.session() ? { json: exams } : UNAUTHENTICATED));
  // The pattern takes one segment without a slash: exam/7 captures "7", and exam/7/x does not
  // match.
  router.get(/^exam\/([^/]+)$/, (ctx) => {
    if (!ctx.session()) return UNAUTHENTICATED;
    const schedule = examSchedule(decodeURIComponent(ctx.params[0]));
    return schedule ? { json: schedule } : { status: 404, json: { message: 'Exam not found' } };
  });
  router.get('rules', (ctx) => (ctx.session() ? { json: diaryRules() } : UNAUTHENTICATED));
  router.get('uniforms', (ctx) => (ctx.session() ? { json: uniforms(ctx.url) } : UNAUTHENTICATED));
}
