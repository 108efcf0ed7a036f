/*
 * Serves the news feed page by page, from the fixtures or from a generated feed. The test control
 * stores the wanted size in the shared state, and each feed request looks there first.
 */
import { paged, type Router } from '../router';
import { FEED_PAGE_SIZE, feedItems, generatedItem } from '../fixtures/newsFeed';

const GENERATED = 'newsFeed.generated';

interface Generated {
  pages: number;
  size: number;
}

export function registerNewsFeed(router: Router): void {
  router.authed.get('newsFeed', (ctx) => {
    const gen = ctx.state.bag.get(GENERATED) as Generated | undefined;
    // Items are made by index when asked for, not stored. Three pages of size 4 give a total of
    // 12.
    if (gen) return paged(ctx, { total: gen.pages * gen.size, item: (i) => generatedItem(i, ctx.url) }, gen.size);
    return paged(ctx, feedItems(ctx.url, ctx.headers['host'] ?? '127.0.0.1'), FEED_PAGE_SIZE);
  });

  // Test control: serve a generated feed of `pages` pages of `size` items instead of the fixtures.
  router.post('__feed/generate', (ctx) => {
    const pages = Number(ctx.query.get('pages'));
    const size = Number(ctx.query.get('size'));
    // Written as a negation so that NaN from a text value is refused too.
    if (!(pages >= 1 && size >= 1)) return { status: 422, json: { message: 'pages and size must be at least 1' } };
    ctx.state.bag.set(GENERATED, { pages, size } satisfies Generated);
    return { json: { ok: true } };
  });
}
