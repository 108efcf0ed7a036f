/*
 * Answers the report-card request with the fixture's cards, built with the request's URL helper.
 */
import type { Router } from '../router';
import { reportCards } from '../fixtures/reportCard';

export function registerReportCard(router: Router): void {
  router.authed.get('downloadReportcard', (ctx) => ({ json: reportCards(ctx.url) }));
}
