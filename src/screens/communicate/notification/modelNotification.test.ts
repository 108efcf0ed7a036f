/*
 * Pins down how a page of app notifications is read and requested. The first group feeds raw page
 * objects through the page reader with the notification's own entry reader, and separates gaps
 * that are tolerated from shapes that are refused. The second group goes through the faked network
 * and checks addresses, the token, the logged line and the null that stands for a failed request.
 */
import { buildSettings } from '../../../config/settings';
import { fake } from '../../../platform/fake';
import { getNotification } from './apiServiceNotification';
import { readPage } from '../../../utils/json';
import { NotificationDetail } from './modelNotification';
import { answerAll, logged } from '../../../testing/kit';

/**
 * A complete entry; the cases below spread it and override a field or two, so the difference in
 * the result comes from those fields.
 */
const entry = { app_title: 'PTM', app_description: 'At 10', sent_on: '2021-06-05T14:30:00', type: { type_name: 'Report Card' } };
/**
 * The total follows the number of entries unless the extra fields, spread last, replace it: three
 * entries with a total of 30 make a page that reports 30.
 */
const page = (data: unknown[], extra: object = {}) => ({ total: data.length, data, next_page_url: null, prev_page_url: null, ...extra });

const readNotifications = (json: unknown) => readPage(json, 'notifications', (e) => NotificationDetail.fromJson(e));

describe('a page of notifications', () => {
  // A text that is no date costs the entry its date and nothing else: "soon" becomes null while
  // the title and category stay.
  it.each([
    ['a full entry', entry, new NotificationDetail('PTM', 'At 10', '2021-06-05T14:30:00', 'Report Card')],
    ['nulls as empty texts', { ...entry, app_title: null, app_description: null, type: { type_name: null } }, new NotificationDetail('', '', '2021-06-05T14:30:00', '')],
    ['numbers by their text form', { ...entry, app_title: 42, type: { type_name: 7 } }, new NotificationDetail('42', 'At 10', '2021-06-05T14:30:00', '7')],
    ['a missing date and type, shown without them', { app_title: 'PTM' }, new NotificationDetail('PTM', '', null, '')],
    ['a null date and type', { ...entry, sent_on: null, type: null }, new NotificationDetail('PTM', 'At 10', null, '')],
    ['a date that does not read', { ...entry, sent_on: 'soon' }, new NotificationDetail('PTM', 'At 10', null, 'Report Card')],
    ['a type without a name', { ...entry, type: {} }, new NotificationDetail('PTM', 'At 10', '2021-06-05T14:30:00', '')],
  ])('reads %s', (_what, json, record) => {
    expect(readNotifications(page([json])).data).toEqual([record]);
  });

  // The middle entry has neither date nor type and still counts, so the length is 3. The total of
  // 30 is taken from the answer and not from the entries at hand.
  it('keeps the total and the next address, and every other entry beside one without a date', () => {
    const list = readNotifications(page([entry, { app_title: 'x' }, entry], { total: 30, next_page_url: 'http://h/notification?page=2' }));
    expect([list.total, list.nextPageAddress, list.data.length]).toEqual([30, 'http://h/notification?page=2', 3]);
  });

  // One bad entry refuses the whole page. The line runs between unreadable and wrongly typed:
  // "soon" as a date is tolerated above, the number 5 is not.
  it.each([
    ['a date that is no text', page([{ ...entry, sent_on: 5 }])],
    ['a type that is no object', page([{ ...entry, type: 'Report Card' }])],
    ['an entry that is no object', page(['x'])],
    ['a total as text', { ...page([]), total: '3' }],
    ['a missing total', { data: [] }],
    ['"data" that is no list', { total: 0, data: {} }],
    ['a number as "next_page_url"', { ...page([]), next_page_url: 2 }],
    ['a list in place of the page', [entry]],
  ])('refuses %s', (_what, json) => {
    expect(() => readNotifications(json)).toThrow(TypeError);
  });
});

describe('getNotification', () => {
  it('asks "notification" first and the kept address after, with the token', async () => {
    await fake.secure.set('auth_token', 'tok');
    answerAll({ json: page([entry]) });
    expect((await getNotification(''))?.data).toHaveLength(1);
    // The next address is a full URL and must go out unchanged; prefixing it with the base URL
    // again would fail the comparison below.
    const next = `${buildSettings.baseUrl}notification?page=2`;
    await getNotification(next);
    expect(fake.requests.map((r) => r.url)).toEqual([`${buildSettings.baseUrl}notification`, next]);
    expect(fake.requests[0].headers.authorization).toBe('Bearer tok');
  });

  it('logs its own refusal line and yields nothing on a refusal or a wrong shape', async () => {
    answerAll({ status: 500, json: {} });
    expect(await getNotification(null)).toBeNull();
    // The uneven spacing belongs to the expected text: getNotification passes its own failure
    // line, and this match would miss the ordinary wording.
    expect(logged()).toContain('Request failed wi th status: 500.');
    // The type 3 is neither absent nor an object, so the entry reader throws; the caller sees null
    // and no rejected promise.
    answerAll({ json: { total: 1, data: [{ type: 3 }] } });
    expect(await getNotification(null)).toBeNull();
  });
});
