/*
 * Checks how the fake service picks its answer, by calling the installed `fake.route` directly.
 * `serve` and `answerAll` both assign that one route, so the latest call decides what a request
 * gets.
 */
import { describe, expect, it } from 'vitest';
import { buildSettings } from '../config/settings';
import { fake } from '../platform/fake';
import { answerAll, dropped, json, serve } from './kit';

/**
 * Returns the body as undecoded JSON text, which is why the expected "news" carries its own
 * quotes.
 */
const ask = async (url: string) => {
  const res = await fake.route({ method: 'GET', url, headers: {}, timeoutMs: 30_000 });
  return [res.status, new TextDecoder().decode(res.body)];
};
const base = buildSettings.baseUrl;

describe("the kit's fake service", () => {
  it.each([
    ['a path, without its query', `${base}news?page=2`, [200, '"news"']],
    ['a path that only begins like a key', `${base}newsFeed`, [404, '{"message":"Not found"}']],
    ['any id under a starred key', `${base}student_switch/1002`, [200, '"switch"']],
    ['the longest starred key that begins the path', `${base}student_switch/9/photo`, [200, '"photo"']],
    ["another host's file by its whole address", 'https://cdn.school.in/t1/report.pdf?v=3', [200, '"t1"']],
    ["another host's other files under its starred key", 'https://cdn.school.in/annual.pdf', [200, '"cdn"']],
    ['a host nothing answers', 'https://elsewhere.example/x.pdf', [404, '{"message":"Not found"}']],
  ])('answers %s', async (_what, url, answer) => {
    serve({
      news: json('news'),
      'student_switch/*': json('switch'),
      'student_switch/9/*': json('photo'),
      'https://cdn.school.in/*': json('cdn'),
      'https://cdn.school.in/t1/report.pdf': json('t1'),
    });
    expect(await ask(url)).toEqual(answer);
  });

  it('answers every request alike for model tests, and fails as a dropped connection', async () => {
    answerAll({ status: 503, json: { message: 'busy' } });
    expect(await ask(`${base}anything`)).toEqual([503, '{"message":"busy"}']);
    expect(await ask('https://cdn.school.in/a.pdf')).toEqual([503, '{"message":"busy"}']);
    answerAll(dropped);
    // A dropped connection has no status: the route itself rejects.
    await expect(ask(`${base}anything`)).rejects.toThrow('Failed to fetch');
  });
});
