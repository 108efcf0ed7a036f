/*
 * Serves the diary rules and the uniforms to a signed-in user, straight from the fixtures.
 */
import type { Router } from '../router';
import { diaryRules, uniforms } from '../fixtures/diary';

export function registerDiary(router: Router): void {
  router.authed.get('rules', () => ({ json: diaryRules() }));
  router.authed.get('uniforms', (ctx) => ({ json: uniforms(ctx.url) }));
}
