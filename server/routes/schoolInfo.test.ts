// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fakeServiceHooks } from '../testing';
import { AboutUs } from '../../src/screens/about/modelAbout';
import { ContactUs } from '../../src/screens/contactUs/modelContact';
import { ManagementSpeaksDetail } from '../../src/screens/managementSpeak/modelSpeaks';
import { foldDescription } from '../../src/screens/newsEvents/descriptionFold';
import { NewsEventItem, NewsEventsDetail } from '../../src/screens/newsEvents/modelNewsEvent';
import { QuoteDetail } from '../../src/screens/quotes/modelQuote';
import { readPage, type PageOf } from '../../src/utils/json';

/**
 * The hooks start one service for the whole file and reset it before each test, so the tests can
 * run in any order.
 */
const service = fakeServiceHooks();

/**
 * Left out, `token` is undefined and the hooks fall back to their default parent's token. The body
 * is parsed as JSON whatever the status, so even a refusal has to answer with JSON here.
 */
const get = async (path: string, token?: string) => {
  const res = await service.get(path, token);
  return { status: res.status, json: (await res.json()) as unknown };
};

/**
 * Follows `nextPageAddress` from page to page until it is null. The first address is a bare path;
 * the later ones may be whole addresses, since the hooks' fetch takes either. `total` is
 * overwritten by each page, so the last page's figure is the one checked.
 */
async function allPages<T>(path: string, readItem: (json: unknown) => T): Promise<T[]> {
  const items: T[] = [];
  let url: string | null = path;
  let total = -1;
  while (url) {
    const page: PageOf<T> = readPage((await get(url)).json, path, readItem);
    total = page.total;
    items.push(...page.data);
    url = page.nextPageAddress;
  }
  // A page skipped or served twice makes the count differ from the total the service states.
  expect(items).toHaveLength(total);
  return items;
}

describe('fake school information', () => {
  it('pages news, quotes and messages through to the end, every page read by the app', async () => {
    const news = await allPages('news', (e) => NewsEventItem.fromJson(e));
    expect(news.length).toBeGreaterThan(5);
    // At least one item without a date has to stay in each list, so that the models' reading of a
    // missing date is exercised.
    expect(news.some((n) => n.createdOn === null)).toBe(true);
    expect((await allPages('version2/quote', (e) => QuoteDetail.fromJson(e))).some((q) => q.sentDate === null)).toBe(true);
    expect((await allPages('viewManagementSpeaks', (e) => ManagementSpeaksDetail.fromJson(e))).some((m) => m.sentDate === null)).toBe(true);
  });

  it('answers every listed news item in full; the descriptions cross the fold inside a tag, an entity and a pair', async () => {
    const news = await allPages('news', (e) => NewsEventItem.fromJson(e));
    const folds: string[] = [];
    for (const item of news) {
      const { json } = await get(`news/${item.newsId}`);
      // Item 404 is in the list, but its detail answer is an empty array, so there is no
      // description to fold.
      if (item.newsId === 404) {
        expect(json).toEqual([]);
        continue;
      }
      const detail = NewsEventsDetail.fromAnswer(json);
      const { firstHalf, secondHalf } = foldDescription(detail.description);
      // A cut moved back from the 200th character: what it would have cut into.
      if (secondHalf && firstHalf.length < 200) folds.push(secondHalf.slice(0, 7));
    }
    // The order is that of the news list. Seven UTF-16 units are kept of each second half: the two
    // emoji take two units each, which leaves three for " to".
    expect(folds).toEqual(['<a href', '&amp; r', '🏆🏃 to']);
    expect((await get('news/999')).status).toBe(404);
  });

  it('answers about and contact as the app reads them, and 401 without a token', async () => {
    expect(AboutUs.fromJson((await get('new_about_institute')).json).images).toHaveLength(3);
    expect(ContactUs.fromJson((await get('contactUs')).json).website).toBe('www.greenvalley.example');
    // 'nobody' is neither a stored token nor shaped like a signed one, so the state finds no
    // session for it.
    for (const path of ['news', 'news/1', 'version2/quote', 'viewManagementSpeaks', 'new_about_institute', 'contactUs']) {
      expect((await get(path, 'nobody')).status).toBe(401);
    }
  });
});
