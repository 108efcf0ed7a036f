/*
 * Checks the home page's two requests against the fake platform: the URL and token they send, what
 * they yield, and what they log. Each test sets one answer, calls the function and then looks at
 * the last request or the log. The outcomes to keep apart are an empty list, null for a refusal or
 * wrong shape, and a rejection for a body that does not parse.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { buildSettings } from '../../config/settings';
import { fake, jsonResponse } from '../../platform/fake';
import { answerAll, logged, signIn } from '../../testing/kit';
import { getAppVersion, getFeaturesList } from './apiServiceHome';

const base = buildSettings.baseUrl;
const entry = (feature: string, active = 1) => ({ id: 1, feature_id: 2, feature_name: feature, feature, active_status_parent: active });
// The stored token is what the authorization header is compared with below.
beforeEach(() => signIn({ auth_token: 'tok-7' }));

const answer = (body: unknown, status = 200) => answerAll(jsonResponse(body, status));
const sent = () => fake.requests[fake.requests.length - 1];

describe('getFeaturesList', () => {
  it('reads the entries in the order of the answer', async () => {
    answer([entry('QUOTES'), entry('ATTENDANCE', 0), entry('NEWS_&_EVENTS')]);
    const list = await getFeaturesList();
    expect(list?.map((f) => [f.feature, f.activeStatusParent])).toEqual([
      ['QUOTES', true],
      ['ATTENDANCE', false],
      ['NEWS_&_EVENTS', true],
    ]);
    expect(sent()).toMatchObject({ method: 'GET', url: base + 'version2/features', headers: { authorization: 'Bearer tok-7' } });
  });

  it('reads [] as an empty list, not as nothing', async () => {
    // An empty list is a valid answer, so nothing may be logged for it.
    answer([]);
    await expect(getFeaturesList()).resolves.toEqual([]);
    expect(logged()).toEqual([]);
  });

  // The last two rows show that one bad entry discards the whole list, even when the entry before
  // it reads well.
  it.each([
    ['null', null],
    ['an object', { data: [entry('QUOTES')] }],
    ['a text', JSON.stringify('QUOTES')],
    ['a number', 5],
    ['a list with one element that is not an object', [entry('QUOTES'), 'ATTENDANCE']],
    ['a list with one unreadable entry', [entry('QUOTES'), { ...entry('DIARY'), id: '9' }]],
  ])('yields nothing for %s and logs the error text', async (_what, body) => {
    answer(body);
    await expect(getFeaturesList()).resolves.toBeNull();
    expect(logged()).toHaveLength(1);
    expect(logged()[0]).toMatch(/^TypeError: Expected/);
  });

  it('counts 201 as a refusal', async () => {
    // The body would read well, so the status alone must cause the null.
    answer([entry('QUOTES')], 201);
    await expect(getFeaturesList()).resolves.toBeNull();
    expect(logged()).toEqual(['Request failed with status: 201.']);
  });

  it('fails on a body that is not JSON', async () => {
    answer('<html>oops</html>');
    // Unlike a wrong shape, a parse failure is passed on to the caller.
    await expect(getFeaturesList()).rejects.toThrow(SyntaxError);
  });
});

describe('getAppVersion', () => {
  it('yields the decoded answer unchanged', async () => {
    answer({ min_version: '1.0.3' });
    await expect(getAppVersion()).resolves.toEqual({ min_version: '1.0.3' });
    expect(sent()).toMatchObject({ method: 'GET', url: base + 'forceUpdate', headers: { authorization: 'Bearer tok-7' } });
  });

  it('writes its own refusal line', async () => {
    answer({}, 404);
    await expect(getAppVersion()).resolves.toBeNull();
    // getAppVersion passes its own failedLine, so the log text is compared to the letter and
    // differs from the feature list's.
    expect(logged()).toEqual(['Request failed wi th status: 404.']);
  });
});
