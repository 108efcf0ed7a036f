/*
 * Serves the homework fixtures, given ctx.url to build their addresses.
 */
import type { Router } from '../router';
import { homeworkLastFive } from '../fixtures/homework';

export function registerHomework(router: Router): void {
  router.authed.get('homework_last_five', (ctx) => ({ json: homeworkLastFive(ctx.url) }));
}
