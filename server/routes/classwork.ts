/*
 * Serves the subject list and the classwork of one subject, handing the full list to paged, which
 * cuts out the page asked for.
 */
import { paged, type Router } from '../router';
import { CLASSWORK_PAGE_SIZE, classworkOf, subjects } from '../fixtures/classwork';

export function registerClasswork(router: Router): void {
  router.authed.get('getSubjects', () => ({ json: subjects }));
  // Paged by "page"; the next-page addresses keep "subject=".
  router.authed.get('classWorks', (ctx) =>
    paged(ctx, classworkOf(ctx.query.get('subject') ?? '', ctx.url, ctx.headers['host'] ?? '127.0.0.1'), CLASSWORK_PAGE_SIZE),
  );
}
