/*
 * Checks how the answers of the news requests become records. The first two groups feed parsed
 * JSON straight to the readers, one for the paged list and one for the single item, and show how
 * their strictness differs: a list card survives a bad field, while a detail with a wrongly typed
 * field throws. The last group goes through the request functions on the fake platform and looks
 * at the requests and log lines recorded there. At that level a refusal or a wrong shape comes
 * back as null.
 */
import { buildSettings } from '../../config/settings';
import { fake, jsonResponse } from '../../platform/fake';
import { getNewsEvents, getNewsEventsDetail } from './apiServiceNewsEvent';
import { readPage } from '../../utils/json';
import { NewsEventItem, NewsEventsDetail } from './modelNewsEvent';
import { answerAll, logged } from '../../testing/kit';

/**
 * Cases that spread this complete row replace a single field, so the one value that changes in the
 * expected record comes from that field.
 */
const item = { news_id: 7, title: 'Science fair', cover_image: 'cdn.school.in/fair.png', created_on: '2021-03-05T10:00:00' };

/**
 * The page's own fields are read by readPage and each element of "data" by the callback, so the
 * cases below exercise both layers together.
 */
const readNews = (json: unknown) => readPage(json, 'news', (e) => NewsEventItem.fromJson(e));

describe('a page of news', () => {
  it('reads a page', () => {
    const page = readNews({ total: 12, data: [item], next_page_url: 'https://x/news?page=2', prev_page_url: null });
    // toEqual ignores properties that are undefined but not those that are null, so a
    // "prev_page_url" copied into the page would fail here. The date keeps its time part because
    // the model holds the text as sent, not a Date.
    expect(page).toEqual({ total: 12, data: [new NewsEventItem(7, 'Science fair', 'cdn.school.in/fair.png', '2021-03-05T10:00:00')], nextPageAddress: 'https://x/news?page=2' });
  });

  // A card can do without any of its fields: none of them drops the page.
  it.each([
    ['no date', { news_id: 1, title: 'T' }, new NewsEventItem(1, 'T', '', null)],
    ['a null date', { ...item, created_on: null }, new NewsEventItem(7, 'Science fair', 'cdn.school.in/fair.png', null)],
    ['an unreadable date', { ...item, created_on: 'next week' }, new NewsEventItem(7, 'Science fair', 'cdn.school.in/fair.png', null)],
    ['a null cover', { ...item, cover_image: null }, new NewsEventItem(7, 'Science fair', '', '2021-03-05T10:00:00')],
    ['no id', { title: 'T', created_on: '2021-03-05' }, new NewsEventItem(null, 'T', '', '2021-03-05')],
    ['an id written as text', { ...item, news_id: '7' }, new NewsEventItem(null, 'Science fair', 'cdn.school.in/fair.png', '2021-03-05T10:00:00')],
    ['a number as title', { ...item, title: 2024 }, new NewsEventItem(7, '2024', 'cdn.school.in/fair.png', '2021-03-05T10:00:00')],
  ])('keeps an item with %s', (_what, json, record) => {
    // Conversion goes one way only: the number 2024 becomes the title "2024", but the text "7"
    // does not become the id 7. It turns into null, and the card stays without opening anything.
    expect(readNews({ total: 1, data: [json] }).data).toEqual([record]);
  });

  it.each([
    ['a total written as text', { total: '3', data: [] }],
    ['"data" that is no list', { total: 1, data: {} }],
    ['an item that is no object', { total: 1, data: [3] }],
    ['a number as "next_page_url"', { total: 1, data: [], next_page_url: 5 }],
    ['a list in place of the page', [item]],
  ])('refuses %s', (_what, json) => {
    // An element such as 3 fails the whole page, unlike a bad field, because
    // NewsEventItem.fromJson calls asObject before any of its lenient field checks.
    expect(() => readNews(json)).toThrow(TypeError);
  });
});

describe('NewsEventsDetail.fromAnswer', () => {
  // The id and the date are checked on reading but not kept, which is why neither shows up in the
  // expected records.
  const detail = {
    news_id: 7,
    title: 'Science fair',
    description: '<p>Prizes</p>',
    cover_image: 'cdn/fair.png',
    gallery: ['cdn/1.png', 'cdn/2.png'],
    video_url: 'https://www.youtube.com/watch?v=abc',
    created_on: '2021-03-05 10:00:00',
  };

  it.each([
    ['a full item', [detail], new NewsEventsDetail('Science fair', '<p>Prizes</p>', 'cdn/fair.png', ['cdn/1.png', 'cdn/2.png'], 'https://www.youtube.com/watch?v=abc')],
    ['nulls', [{ ...detail, title: null, cover_image: null, gallery: null }], new NewsEventsDetail(null, '<p>Prizes</p>', null, null, 'https://www.youtube.com/watch?v=abc')],
    // The page does without a text or videos rather than fail.
    ['no description and no videos', [{ news_id: 7 }], new NewsEventsDetail(null, '', null, null, '')],
    ['only the first element', [detail, { title: 5 }], new NewsEventsDetail('Science fair', '<p>Prizes</p>', 'cdn/fair.png', ['cdn/1.png', 'cdn/2.png'], 'https://www.youtube.com/watch?v=abc')],
  ])('reads %s', (_what, json, record) => {
    // The second element in the last case has the number 5 as title, which would throw if it were
    // read, so passing shows that elements after the first are left alone.
    expect(NewsEventsDetail.fromAnswer(json)).toEqual(record);
  });

  it.each([
    ['an empty list', []],
    ['an object in place of the list', detail],
    ['a first element that is no object', ['x']],
    ['an id written as text', [{ ...detail, news_id: '7' }]],
    ['a gallery that is no list', [{ ...detail, gallery: 'cdn/1.png' }]],
    ['a gallery picture that is no text', [{ ...detail, gallery: [3] }]],
    ['a number as description', [{ ...detail, description: 5 }]],
    ['a list as "video_url"', [{ ...detail, video_url: [] }]],
    ['a number as "created_on"', [{ ...detail, created_on: 20210305 }]],
  ])('refuses %s', (_what, json) => {
    // The id and "created_on" cases keep the checks in fromJson whose results are thrown away;
    // dropping those calls as unused would let these answers through.
    expect(() => NewsEventsDetail.fromAnswer(json)).toThrow(TypeError);
  });
});

describe('news requests', () => {
  beforeEach(async () => {
    // The token has to be stored before a request is made; the "Bearer tok" header expected below
    // comes from it.
    await fake.secure.set('auth_token', 'tok');
  });

  it('send the token and "connection: keep-alive"; a next page at its address, an id percent-encoded', async () => {
    // Only the detail address has a slash after "news". The list addresses end in "news" or
    // "news?page=2" and so get the page answer.
    answerAll((r) => (r.url.includes('news/') ? jsonResponse([{ news_id: 1, description: '', video_url: '' }]) : jsonResponse({ total: 0, data: [], next_page_url: null })));
    await getNewsEvents('');
    const next = `${buildSettings.baseUrl}news?page=2`;
    await getNewsEvents(next);
    // Left as it is, "news/1/../x?y" would resolve to "news/x" with the query "y". Encoding "/" as
    // %2F and "?" as %3F keeps the whole id in one path segment.
    expect(await getNewsEventsDetail('1/../x?y')).toEqual(new NewsEventsDetail(null, '', null, null, ''));
    expect(fake.requests.map((r) => r.url)).toEqual([`${buildSettings.baseUrl}news`, next, `${buildSettings.baseUrl}news/1%2F..%2Fx%3Fy`]);
    for (const r of fake.requests) expect(r.headers).toEqual({ authorization: 'Bearer tok', connection: 'keep-alive' });
  });

  it('yield nothing on a refusal (logged) and on a wrong shape', async () => {
    answerAll({ status: 404, json: {} });
    expect(await getNewsEvents('')).toBeNull();
    expect(await getNewsEventsDetail(3)).toBeNull();
    expect(logged()).toContain('Request failed with status: 404.');
    answerAll({ json: [] });
    // The empty list arrives as a successful answer and fails only in fromAnswer, yet the caller
    // gets the same null as for the 404.
    expect(await getNewsEventsDetail(3)).toBeNull();
  });
});
