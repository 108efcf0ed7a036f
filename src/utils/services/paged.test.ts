/*
 * Runs getPage against the fake platform: a canned answer goes in, passes through request and
 * readPage, and comes out as a page or null. The tests then compare that outcome with the requests
 * the fake recorded and the lines that were logged. A token has to be stored before each call,
 * because request reads it to build the authorization header.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { buildSettings } from '../../config/settings';
import { fake } from '../../platform/fake';
import { answerAll, logged } from '../../testing/kit';
import { asString } from '../json';
import { SPACED_FAILED_LINE } from './http';
import { getPage } from './paged';

const base = buildSettings.baseUrl;
/**
 * Upper-casing makes the reader's work visible: "ann" comes back as "ANN" only if the element went
 * through it.
 */
const readName = (e: unknown) => asString(e, 'name').toUpperCase();

beforeEach(async () => {
  await fake.secure.set('auth_token', 'tok');
});

describe('getPage', () => {
  // The empty string, null and undefined all become undefined in getPage, so request falls back to
  // the base URL plus the path. The "%20" must survive as it is, since neither function encodes
  // the path again.
  it.each([
    ['an empty address', '', `${base}voiceNote?kind=a%20b`],
    ['no address', null, `${base}voiceNote?kind=a%20b`],
    ['an absent address', undefined, `${base}voiceNote?kind=a%20b`],
    ['a next-page address', `${base}voiceNote?kind=a%20b&page=2`, `${base}voiceNote?kind=a%20b&page=2`],
  ])('asks the path for %s, else the address unchanged, with the token', async (_what, address, url) => {
    answerAll({ json: { total: 3, data: ['ann', 'bo'], next_page_url: `${base}voiceNote?page=2`, prev_page_url: null } });
    expect(await getPage('voiceNote?kind=a%20b', address, readName)).toEqual({ total: 3, data: ['ANN', 'BO'], nextPageAddress: `${base}voiceNote?page=2` });
    // Comparing the whole list also proves that exactly one request went out, with no further
    // header.
    expect(fake.requests.map((r) => [r.url, r.headers])).toEqual([[url, { authorization: 'Bearer tok' }]]);
  });

  it('passes its headers on and logs the refusal line it is given', async () => {
    answerAll({ status: 404, json: {} });
    expect(await getPage('news', '', readName, { headers: { connection: 'keep-alive' } })).toBeNull();
    expect(await getPage('newsFeed', '', readName, { failedLine: SPACED_FAILED_LINE })).toBeNull();
    expect(fake.requests[0].headers).toEqual({ authorization: 'Bearer tok', connection: 'keep-alive' });
    expect(logged()).toEqual(['Request failed with status: 404.', 'Request failed wi th status: 404.']);
  });

  // Each wrong shape throws a TypeError inside the read callback, which request logs and turns
  // into null. The path is cut at "?", so "classWorks?subject=3" is named "classWorks answer".
  it.each([
    ['a list in place of the page', [], 'TypeError: Expected an object for classWorks answer, got a list'],
    ['an element its reader refuses', { total: 1, data: [5] }, 'TypeError: Expected a text for name, got a number'],
    ['a missing total', { data: [] }, 'TypeError: Expected a whole number for total, got null'],
  ])('yields nothing for %s, logging why', async (_what, body, line) => {
    answerAll({ json: body });
    expect(await getPage('classWorks?subject=3', '', readName)).toBeNull();
    expect(logged()).toEqual([line]);
  });

  it('reads a missing total as 0 where the list allows it', async () => {
    answerAll({ json: { data: ['ann'] } });
    expect(await getPage('full_attendance_notification', '', readName, { totalMayBeAbsent: true })).toEqual({ total: 0, data: ['ANN'], nextPageAddress: null });
  });

  it('sends nothing to a next-page address on another origin', async () => {
    // The origin check comes before the token is read, so request returns null without calling the
    // client.
    expect(await getPage('news', 'https://elsewhere.example/news?page=2', readName)).toBeNull();
    expect(fake.requests).toHaveLength(0);
  });
});
