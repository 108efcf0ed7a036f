/*
 * Answers the requests for news, quotes, management messages, the institute page and contact
 * details from fixtures. The news list and the single news item draw on the same detail records,
 * and a flag in the shared state bag adds one big item to both.
 */
import { paged, type Ctx, type Router } from '../router';
import { BROKEN_NEWS_ID, NEWS_PAGE_SIZE, bigNewsDetail, newsDetails, newsItem } from '../fixtures/newsEvents';
import { CONTACT, QUOTE_PAGE_SIZE, SPEAKS_PAGE_SIZE, aboutInstitute, managementMessages, quotes } from '../fixtures/schoolInfo';

const host = (ctx: Ctx) => ctx.headers['host'] ?? '127.0.0.1';
const BIG = 'news.big';

/** News and events, quotes, management speaks, about the institute, contact details. */
export function registerSchoolInfo(router: Router): void {
  const details = (ctx: Ctx) => {
    const all = newsDetails(ctx.url, host(ctx));
    // Built afresh for a request, so the flag takes effect from the next one.
    return ctx.state.bag.get(BIG) ? [bigNewsDetail(ctx.url), ...all] : all;
  };
  router.authed.get('news', (ctx) => paged(ctx, details(ctx).map(newsItem), NEWS_PAGE_SIZE));

  router.authed.get(/^news\/([^/]+)$/, (ctx) => {
    const id = Number(ctx.params[0]);
    // Answers this id with a successful but empty list, ahead of the lookup that could end in a
    // 404.
    if (id === BROKEN_NEWS_ID) return { json: [] };
    const detail = details(ctx).find((d) => d.news_id === id);
    // A found item is sent as a list of one.
    return detail ? { json: [detail] } : { status: 404, json: { message: 'No such news.' } };
  });

  // Benchmark control: the big item heads the list.
  router.post('__news/big', (ctx) => {
    ctx.state.bag.set(BIG, true);
    return { json: { ok: true } };
  });

  router.authed.get('version2/quote', (ctx) => paged(ctx, quotes(ctx.url), QUOTE_PAGE_SIZE));
  router.authed.get('viewManagementSpeaks', (ctx) => paged(ctx, managementMessages(ctx.url), SPEAKS_PAGE_SIZE));
  router.authed.get('new_about_institute', (ctx) => ({ json: aboutInstitute(ctx.url) }));
  router.authed.get('contactUs', () => ({ json: CONTACT }));
}
