/*
 * Checks how a page of the feed is read from JSON and how getNewsFeed fetches one. The first group
 * feeds plain objects to the reader, where a wrong shape must throw; the second goes through the
 * faked network, where the same kind of fault must come back as null.
 */
import { buildSettings } from '../../config/settings';
import { fake } from '../../platform/fake';
import { getNewsFeed } from './apiServiceNewsFeed';
import { readPage } from '../../utils/json';
import { NewsFeedDetail } from './modelNewsFeed';
import { answerAll, logged } from '../../testing/kit';

/**
 * A valid entry in the service's own key names. The refusal cases spread it and spoil one key, so
 * only that key can be the cause.
 */
const item = { module_name: 'Homework', title: 'Maths', description: '<p>Do 1-10</p>', date: '2021-03-05 10:15:00', file_url: 'a/b.pdf' };

const readFeed = (json: unknown) => readPage(json, 'feed', (e) => NewsFeedDetail.fromJson(e));

describe('a page of the feed', () => {
  it('reads a full page', () => {
    const page = readFeed({ total: 41, data: [item], next_page_url: 'https://x/newsFeed?page=2', prev_page_url: null });
    expect(page.total).toBe(41);
    expect(page.nextPageAddress).toBe('https://x/newsFeed?page=2');
    // The file address is kept as it came, without a scheme.
    expect(page.data[0]).toEqual(new NewsFeedDetail('Homework', 'Maths', '<p>Do 1-10</p>', '2021-03-05 10:15:00', 'a/b.pdf'));
  });

  it('reads nulls and missing keys as none, a missing "file_url" as empty', () => {
    const page = readFeed({ total: 1, data: [{ module_name: null }] });
    expect(page.nextPageAddress).toBeNull();
    expect(page.data[0]).toEqual(new NewsFeedDetail(null, null, null, null, ''));
    // An explicit null is read like a missing key, so fileUrl is a string in either case.
    expect(readFeed({ total: 1, data: [{ ...item, file_url: null }] }).data[0].fileUrl).toBe('');
  });

  // Nothing is converted: the text "1" is no total and 1.5 is not rounded. A wrong "prev_page_url"
  // is refused too, although the page that is read does not carry it.
  it.each([
    ['a number as title', { total: 1, data: [{ ...item, title: 5 }] }],
    ['an object as date', { total: 1, data: [{ ...item, date: {} }] }],
    ['a number as "file_url"', { total: 1, data: [{ ...item, file_url: 3 }] }],
    ['a list item that is no object', { total: 1, data: ['x'] }],
    ['"data" that is no list', { total: 1, data: {} }],
    ['a missing "data"', { total: 1 }],
    ['a total written as text', { total: '1', data: [] }],
    ['a fractional total', { total: 1.5, data: [] }],
    ['a missing total', { data: [] }],
    ['a number as "next_page_url"', { total: 1, data: [], next_page_url: 2 }],
    ['a boolean as "prev_page_url"', { total: 1, data: [], prev_page_url: false }],
    ['a list in place of the page', [item]],
  ])('refuses %s', (_what, json) => {
    expect(() => readFeed(json)).toThrow(TypeError);
  });
});

describe('getNewsFeed', () => {
  it('asks for "newsFeed" with the token when the address is empty, else at the address unchanged', async () => {
    // The token comes from secure storage, so it has to be there before the first request.
    await fake.secure.set('auth_token', 'tok');
    answerAll({ json: { total: 0, data: [], next_page_url: null } });
    expect(await getNewsFeed('')).toEqual({ total: 0, data: [], nextPageAddress: null });
    // The "+" in the query would show any re-encoding of the address.
    const next = `${buildSettings.baseUrl}newsFeed?page=2&x=a+b`;
    await getNewsFeed(next);
    expect(fake.requests.map((r) => r.url)).toEqual([`${buildSettings.baseUrl}newsFeed`, next]);
    expect(fake.requests[0].headers).toEqual({ authorization: 'Bearer tok' });
  });

  it('yields nothing on a refusal, logging the feed\'s own line, and on a wrong shape', async () => {
    answerAll({ status: 500, json: {} });
    expect(await getNewsFeed(null)).toBeNull();
    // The odd spacing belongs to the feed's own log line and must match letter for letter.
    expect(logged()).toContain('Request failed wi th status: 500.');
    answerAll({ json: { total: 'x', data: [] } });
    expect(await getNewsFeed(null)).toBeNull();
  });

  it('never sends the token to another origin', async () => {
    expect(await getNewsFeed('https://elsewhere.example/newsFeed?page=2')).toBeNull();
    // The address is turned down before anything is sent; a check made on the answer would come
    // too late to hold the token back.
    expect(fake.requests).toHaveLength(0);
  });
});
