/*
 * Checks how quotes are read and fetched. The first group feeds raw pages straight to the reader,
 * without a request, to show which odd values are tolerated and which refuse the page. The second
 * runs `getQuotes` against faked answers and checks addresses, token header, result and log.
 */
import { buildSettings } from '../../config/settings';
import { fake, jsonResponse } from '../../platform/fake';
import { getQuotes } from './apiServiceQuote';
import { readPage } from '../../utils/json';
import { QuoteDetail } from './modelQuote';
import { answerAll, logged } from '../../testing/kit';

/**
 * A complete quote; cases that need one odd field spread it and override that field.
 */
const quote = { quote: 'Learning never exhausts the mind.', quote_by: 'A teacher', date_added: '2021-03-05 10:00:00', image: 'cdn/q.png' };

const readQuotes = (json: unknown) => readPage(json, 'quotes', (e) => QuoteDetail.fromJson(e));

describe('a page of quotes', () => {
  // Absent or null texts become empty, numbers become their text form, and a date that cannot be
  // read becomes null while the quote stays.
  it.each([
    ['a full quote', quote, new QuoteDetail('Learning never exhausts the mind.', 'A teacher', '2021-03-05 10:00:00', 'cdn/q.png')],
    ['no author and no image', { quote: 'Q', date_added: '2021-03-05' }, new QuoteDetail('Q', '', '2021-03-05', '')],
    ['nulls', { quote: null, quote_by: null, image: null, date_added: '2021-03-05' }, new QuoteDetail('', '', '2021-03-05', '')],
    ['an unreadable date', { ...quote, date_added: 'not a date' }, new QuoteDetail('Learning never exhausts the mind.', 'A teacher', null, 'cdn/q.png')],
    // A quote without its date shows as any other: its page is not dropped.
    ['no date', { quote: 'Q' }, new QuoteDetail('Q', '', null, '')],
    ['a null date', { ...quote, date_added: null }, new QuoteDetail('Learning never exhausts the mind.', 'A teacher', null, 'cdn/q.png')],
    ['numbers', { quote: 42, quote_by: 7, date_added: '2021-03-05' }, new QuoteDetail('42', '7', '2021-03-05', '')],
  ])('reads %s', (_what, json, record) => {
    const page = readQuotes({ total: 1, data: [json], next_page_url: null, prev_page_url: null });
    // `prev_page_url` is checked on reading but not passed on, so the expected page has no field
    // for it.
    expect(page).toEqual({ total: 1, data: [record], nextPageAddress: null });
  });

  // One bad entry refuses the whole page. A date sent as a number throws, unlike an unreadable
  // text, which gives null.
  it.each([
    ['a date that is no text', { total: 1, data: [{ ...quote, date_added: 20210305 }] }],
    ['a quote that is no object', { total: 1, data: ['q'] }],
    ['a total written as text', { total: '1', data: [] }],
    ['"data" that is no list', { total: 1, data: null }],
    ['a number as "prev_page_url"', { total: 1, data: [], prev_page_url: 1 }],
  ])('refuses %s', (_what, json) => {
    // The call is wrapped in a function so that `expect` can catch what it throws.
    expect(() => readQuotes(json)).toThrow(TypeError);
  });
});

describe('getQuotes', () => {
  it('asks "version2/quote" first, then the next page at its address; a refusal logs the spaced line', async () => {
    // The token must be stored before the first request, whose header is checked below.
    await fake.secure.set('auth_token', 'tok');
    answerAll((r) => (r.url.endsWith('page=2') ? jsonResponse({}, 404) : jsonResponse({ total: 1, data: [quote] })));
    expect((await getQuotes(''))?.data).toHaveLength(1);
    // A refused page resolves to null; the promise does not reject.
    expect(await getQuotes(`${buildSettings.baseUrl}version2/quote?page=2`)).toBeNull();
    expect(fake.requests.map((r) => r.url)).toEqual([`${buildSettings.baseUrl}version2/quote`, `${buildSettings.baseUrl}version2/quote?page=2`]);
    expect(fake.requests[0].headers).toEqual({ authorization: 'Bearer tok' });
    // The text has to match to the letter, including the gap inside "wi th".
    expect(logged()).toContain('Request failed wi th status: 404.');
  });
});
