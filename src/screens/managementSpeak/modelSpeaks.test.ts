/*
 * Checks how one page of messages is read, first as plain JSON and then through the real request
 * function. The reading cases separate what is tolerated, such as absent texts or an unreadable
 * date, from what makes the whole page fail. The request case covers the address, the token and
 * the outcome of a refusal.
 */
import { buildSettings } from '../../config/settings';
import { fake } from '../../platform/fake';
import { getSpeakList } from './apiServiceSpeaks';
import { readPage } from '../../utils/json';
import { ManagementSpeaksDetail } from './modelSpeaks';
import { answerAll, logged } from '../../testing/kit';

const message = { title: 'Welcome', messege: 'A new term begins.', created_at: '2021-03-05 09:00:00', cover_image: 'cdn/p.png' };

/**
 * Uses the same row reader as the request function, so these cases cover the real mapping without
 * a request.
 */
const readSpeaks = (json: unknown) => readPage(json, 'messages', (e) => ManagementSpeaksDetail.fromJson(e));

describe('a page of management messages', () => {
  it.each([
    ['a full message', message, new ManagementSpeaksDetail('Welcome', 'A new term begins.', '2021-03-05 09:00:00', 'cdn/p.png')],
    ['absent fields', { created_at: '2021-03-05' }, new ManagementSpeaksDetail('', '', '2021-03-05', '')],
    ['nulls', { title: null, messege: null, cover_image: null, created_at: '2021-03-05' }, new ManagementSpeaksDetail('', '', '2021-03-05', '')],
    // A message without its date shows without one: its page is not dropped.
    ['no date', { title: 'T' }, new ManagementSpeaksDetail('T', '', null, '')],
    ['a null date', { ...message, created_at: null }, new ManagementSpeaksDetail('Welcome', 'A new term begins.', null, 'cdn/p.png')],
    ['an unreadable date', { ...message, created_at: 'soon' }, new ManagementSpeaksDetail('Welcome', 'A new term begins.', null, 'cdn/p.png')],
  ])('reads %s', (_what, json, record) => {
    // The total of 3 is kept as sent although only one row came; it is not counted from the data.
    expect(readSpeaks({ total: 3, data: [json], next_page_url: 'https://x/viewManagementSpeaks?page=2' })).toEqual(
      { total: 3, data: [record], nextPageAddress: 'https://x/viewManagementSpeaks?page=2' },
    );
  });

  it.each([
    ['a date that is no text', { total: 1, data: [{ ...message, created_at: 5 }] }],
    ['a message that is no object', { total: 1, data: [null] }],
    ['a missing total', { data: [] }],
    ['a number as "next_page_url"', { total: 1, data: [], next_page_url: 2 }],
  ])('refuses %s', (_what, json) => {
    // One bad row fails the page instead of being skipped. The date 5 throws because it is no
    // text, while 'soon' above is text and merely reads as null.
    expect(() => readSpeaks(json)).toThrow(TypeError);
  });
});

describe('getSpeakList', () => {
  it('asks "viewManagementSpeaks" with the token; a refusal logs the spaced line and yields nothing', async () => {
    // The token has to be stored before the call, since the expected header is built from it.
    await fake.secure.set('auth_token', 'tok');
    answerAll({ status: 500, json: {} });
    // The empty address asks for the first page, hence the bare path below. A status of 500
    // resolves to null and does not reject.
    expect(await getSpeakList('')).toBeNull();
    expect(fake.requests[0].url).toBe(`${buildSettings.baseUrl}viewManagementSpeaks`);
    // An exact match: the request carries the authorization header and no other.
    expect(fake.requests[0].headers).toEqual({ authorization: 'Bearer tok' });
    expect(logged()).toContain('Request failed wi th status: 500.');
  });
});
