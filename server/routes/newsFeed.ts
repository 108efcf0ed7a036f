import type { Ctx, Router } from '../app';
import { FEED_PAGE_SIZE, feedItems, generatedItem, type FeedItem } from '../fixtures/newsFeed';

const GENERATED = 'newsFeed.generated';

interface Generated {
  pages: number;
  size: number;
}

function page(ctx: Ctx, all: (i: number) => FeedItem, total: number, size: number) {
  const n = Math.max(1, Number.parseInt(ctx.query.get('page') ?? '1', 10) || 1);
  const start = (n - 1) * size;
  const data: FeedItem[] = [];
  for (let i = start; i < Math.min(total, start + size); i++) data.push(all(i));
  const last = start + size >= total;
  return {
    json: {
      current_page: n,
      total,
      per_page: size,
      data,
      next_page_url: last ? null : ctx.url(`newsFeed?page=${n + 1}`),
      prev_page_url: n > 1 ? ctx.url(`newsFeed?page=${n - 1}`) : null,
    },
  };
}

export function registerNewsFeed(router: Router): void {
  router.get('newsFeed', (ctx) => {
    if (!ctx.session()) return { status: 401, json: { message: 'Unauthenticated.' } };
    const gen = ctx.state.bag.get(GENERATED) as Generated | undefined;
    if (gen) return page(ctx, (i) => generatedItem(i, ctx.url), gen.pages * gen.size, gen.size);
    const items = feedItems(ctx.url, ctx.headers['host'] ?? '127.0.0.1');
    return page(ctx, (i) => items[i], items.length, FEED_PAGE_SIZE);
  });

  // Test control: serve a generated feed of `pages` pages of `size` items instead of the fixtures.
  router.post('__feed/generate', (ctx) => {
    const pages = Number(ctx.query.get('pages'));
    const size = Number(ctx.query.get('size'));
    if (!(pages >= 1 && size >= 1)) return { status: 422, json: { message: 'pages and size must be at least 1' } };
    ctx.state.bag.set(GENERATED, { pages, size } satisfies Generated);
    return { json: { ok: true } };
  });
}
