/*
 * Covers the video list from one record up to the paged request. A poor field, such as an
 * unreadable date, leaves the video in the page, whereas a wrong shape rejects the page;
 * `getVideoList` reports that as null, as it does a refusal.
 */
import { buildSettings } from '../../config/settings';
import { fake } from '../../platform/fake';
import { getVideoList } from './apiServiceOnlineVideo';
import { readPage } from '../../utils/json';
import { OnlineVideoDetail } from './modelOnlineVideo';
import { answerAll, logged } from '../../testing/kit';

const video = {
  id: 3,
  video_title: 'Photosynthesis',
  video_description: 'How leaves make food',
  created_on: '2021-03-05T10:15:00.000000Z',
  subject: 'Science',
  chapter: 'Plants',
  topic: 'Leaves',
  video_url: 'https://www.youtube.com/watch?v=abc123',
};
/**
 * `extra` is spread last, so a test can override the total or the next address.
 */
const page = (data: unknown[], extra = {}) => ({ total: data.length, data, next_page_url: null, prev_page_url: null, ...extra });

/**
 * Reads a page with the same record reader as `getVideoList`, but without a request, so errors
 * reach the test instead of becoming null.
 */
const readVideos = (json: unknown) => readPage(json, 'videos', (e) => OnlineVideoDetail.fromJson(e));

describe('a page of videos', () => {
  it('reads a page of videos in order', () => {
    // The total is kept as sent: 12 videos overall, though this page holds 2.
    const p = readVideos(page([video, { ...video, subject: 5 }], { total: 12, next_page_url: 'https://x/ocrVideos?page=2' }));
    expect([p.total, p.nextPageAddress, p.data.length]).toEqual([12, 'https://x/ocrVideos?page=2', 2]);
    // The "Z" in the sent text means UTC, so the expected moment is built with `Date.UTC`, where
    // month 2 is March.
    expect(p.data[0]).toEqual(
      new OnlineVideoDetail('Photosynthesis', 'How leaves make food', new Date(Date.UTC(2021, 2, 5, 10, 15)), 'Science', 'Plants', 'Leaves', 'https://www.youtube.com/watch?v=abc123'),
    );
    // A numeric subject becomes text first, so its first character can serve as the avatar.
    expect([p.data[1].subject, p.data[1].initial]).toEqual(['5', '5']);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['a number', 20210305],
    ['unreadable', 'yesterday'],
  ])('keeps a video whose "created_on" is %s, without a date', (_what, created_on) => {
    const v = readVideos(page([{ ...video, created_on }])).data[0];
    expect(v.sentDate).toBeNull();
    expect(v.subject).toBe('Science');
  });

  // Leading spaces are skipped and the case is kept, so "  maths" gives "m". Without a subject the
  // avatar is empty.
  it.each([
    ['Science', 'S'],
    ['  maths', 'm'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('subject %j gives the avatar %j', (subject, initial) => {
    expect(OnlineVideoDetail.fromJson({ ...video, subject }).initial).toBe(initial);
  });

  it('reads an absent or null "video_url" as empty', () => {
    expect(OnlineVideoDetail.fromJson({ ...video, video_url: null }).videoURL).toBe('');
    expect(OnlineVideoDetail.fromJson({}).videoURL).toBe('');
  });

  it.each([
    ['a total written as text', { ...page([]), total: '1' }],
    ['"data" that is no list', { ...page([]), data: {} }],
    ['a video that is no object', page(['x'])],
    ['a number as "next_page_url"', page([], { next_page_url: 2 })],
    ['a list in place of the page', [video]],
  ])('refuses %s', (_what, json) => {
    expect(() => readVideos(json)).toThrow(TypeError);
  });
});

describe('getVideoList', () => {
  it('asks for "ocrVideos" with the token when the address is empty, else at the address unchanged', async () => {
    await fake.secure.set('auth_token', 'tok');
    answerAll({ json: page([video]) });
    expect((await getVideoList(''))?.data).toHaveLength(1);
    // Lies under the configured base address, which is what lets it be requested, with the token
    // attached.
    const next = `${buildSettings.baseUrl}ocrVideos?page=2`;
    await getVideoList(next);
    expect(fake.requests.map((r) => [r.url, r.headers])).toEqual([
      [`${buildSettings.baseUrl}ocrVideos`, { authorization: 'Bearer tok' }],
      [next, { authorization: 'Bearer tok' }],
    ]);
  });

  // The three causes give the same null, so a caller cannot tell them apart by the result.
  it('yields nothing on a refusal, a wrong shape or a foreign next page', async () => {
    answerAll({ status: 500, json: {} });
    expect(await getVideoList(null)).toBeNull();
    expect(logged()).toContain('Request failed with status: 500.');
    answerAll({ json: { total: 1, data: 'x' } });
    expect(await getVideoList(null)).toBeNull();
    expect(await getVideoList('https://elsewhere.example/ocrVideos?page=2')).toBeNull();
    // Three calls but two requests: the address on another host was turned down before anything
    // was sent, so the token did not go there.
    expect(fake.requests).toHaveLength(2);
  });
});
