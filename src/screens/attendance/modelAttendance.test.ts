/*
 * Checks the attendance data from the service's JSON to the values the screens draw. The first
 * groups call the readers and the small count and percentage helpers directly; the last sends
 * whole requests through the fake platform, where answerAll sets the reply and fake.requests keeps
 * what was asked. Throughout, a missing value is tolerated while a value of the wrong type is
 * refused with a TypeError.
 */
import { buildSettings } from '../../config/settings';
import { fake, jsonResponse } from '../../platform/fake';
import { getAbsentDetail, getAttendanceDashboard, getAttNotification } from './apiServiceAttendance';
import { readPage } from '../../utils/json';
import { AbsentDetail, Attendance, AttNotificationDetail, padCount, ringFraction } from './modelAttendance';
import { answerAll, logged } from '../../testing/kit';

describe('Attendance.fromJson', () => {
  // The number 120 becomes "120", whereas null and a missing key both become the text "null", so
  // later code never meets a real null in this record.
  it('keeps texts, writes numbers as decimals and a missing or null value as "null"', () => {
    const a = Attendance.fromJson({ total_working_days: 120, present_days: '98', full_day_absent: 7, half_day_absent: null, percentage: '85.83' });
    expect(a).toEqual(new Attendance('120', '98', '7', 'null', '85.83'));
    expect(Attendance.fromJson({}).present).toBe('null');
  });

  // An array is also an object to typeof, so this case shows that the reader tells the two apart.
  it('refuses an answer that is no object', () => {
    expect(() => Attendance.fromJson([])).toThrow(TypeError);
  });
});

describe('tile counts and the ring', () => {
  // Padding only fills up to two characters: "5" gains one zero, while "123" and "null" are
  // already longer and pass through.
  it.each([
    ['5', '05'],
    ['0', '00'],
    ['12', '12'],
    ['123', '123'],
    ['null', 'null'],
    ['', '00'],
  ])('pads %j to %j', (value, shown) => expect(padCount(value)).toBe(shown));

  // The pattern decides before Number does: "1e2" would convert to 100 but is refused and gives 0.
  // A text that passes is divided by 100, so ".5" means half a percent, 0.005, and then clamped,
  // so "-4" gives 0 and "120" gives 1.
  it.each([
    ['85.83', 0.8583],
    ['87.5', 0.875],
    ['100', 1],
    ['0', 0],
    ['.5', 0.005],
    ['null', 0],
    ['', 0],
    ['85%', 0],
    ['1e2', 0],
    ['-4', 0],
    ['120', 1],
  ])('reads %j as the share %d', (text, share) => expect(ringFraction(text)).toBeCloseTo(share, 10));
});

describe('AbsentDetail.fromJson', () => {
  // An empty list stays [] and a null or missing one becomes null, so the record keeps "no such
  // days" apart from "not told". The "full_day_present" list is not part of the record.
  it.each([
    ['both lists', { half_day_present: ['2021-05-05'], absent: ['2021-05-03', '2021-05-04'], full_day_present: [] }, new AbsentDetail(['2021-05-05'], ['2021-05-03', '2021-05-04'])],
    ['empty and null lists', { half_day_present: [], absent: null }, new AbsentDetail([], null)],
    ['no lists at all', {}, new AbsentDetail(null, null)],
  ])('reads %s', (_what, json, record) => expect(AbsentDetail.fromJson(json)).toEqual(record));

  // "full_day_present" is refused when malformed even though its content is dropped, because the
  // reader still runs it through the same list check.
  it.each([
    ['a number under "absent"', { absent: 3 }],
    ['a text under "half_day_present"', { half_day_present: '2021-05-05' }],
    ['an object under "full_day_present"', { full_day_present: {} }],
    ['a date that is no text', { absent: [20210505] }],
  ])('refuses %s', (_what, json) => expect(() => AbsentDetail.fromJson(json)).toThrow(TypeError));
});

/**
 * Reads a page around the same entry reader the message tests call directly, so the page cases
 * cover both the wrapper and its messages.
 */
const readMessages = (json: unknown) => readPage(json, 'messages', (e) => AttNotificationDetail.fromJson(e));

describe('a page of attendance messages', () => {
  const msg = { app_description: 'Aarav is present today', sent_on: '2021-05-03 10:20:00' };

  // The previous address is checked but not carried along: toEqual would fail if the page held an
  // extra defined field.
  it('reads a page, its messages and its next address', () => {
    const page = readMessages({ total: 12, data: [msg], next_page_url: 'https://x/full_attendance_notification?page=2', prev_page_url: null });
    expect(page).toEqual({ total: 12, data: [new AttNotificationDetail('Aarav is present today', '2021-05-03 10:20:00')], nextPageAddress: 'https://x/full_attendance_notification?page=2' });
  });

  // Only a readable date is kept. "yesterday" becomes null and the message survives, unlike the
  // number under "sent_on" further down, which refuses the whole page.
  it.each([
    ['a null text', { app_description: null, sent_on: '2021-05-03T10:20:00Z' }, new AttNotificationDetail('', '2021-05-03T10:20:00Z')],
    ['a number as text', { app_description: 42, sent_on: '2021-05-03' }, new AttNotificationDetail('42', '2021-05-03')],
    ['a date that does not read', { app_description: 'x', sent_on: 'yesterday' }, new AttNotificationDetail('x', null)],
    ['no date', { app_description: 'x' }, new AttNotificationDetail('x', null)],
  ])('keeps a message with %s', (_what, json, record) => expect(AttNotificationDetail.fromJson(json)).toEqual(record));

  it('reads a missing total as 0, so no further page is asked', async () => {
    answerAll({ json: { data: [] } });
    expect((await getAttNotification(''))?.total).toBe(0);
  });

  it.each([
    ['a missing "data"', { total: 1 }],
    ['a text total', { total: '1', data: [] }],
    ['a number as "next_page_url"', { total: 1, data: [], next_page_url: 2 }],
    ['a list as "prev_page_url"', { total: 1, data: [], prev_page_url: [] }],
    ['a number as "sent_on"', { total: 1, data: [{ app_description: 'x', sent_on: 5 }] }],
    ['a message that is no object', { total: 1, data: ['x'] }],
  ])('refuses %s', (_what, json) => expect(() => readMessages(json)).toThrow(TypeError));
});

describe('attendance requests', () => {
  // The token has to be stored before each request test, since the "Bearer tok" header expected
  // below is built from it.
  beforeEach(async () => {
    await fake.secure.set('auth_token', 'tok');
  });

  it('ask their paths with the token, the messages at a next address unchanged', async () => {
    // The endings do not overlap: "attendance/calendar" and "full_attendance_notification" do not
    // end in "attendance", so each path gets its own answer and the message requests fall to the
    // last line.
    answerAll((req) => {
      if (req.url.endsWith('attendance')) return jsonResponse({ percentage: 50 });
      if (req.url.endsWith('attendance/calendar')) return jsonResponse({ absent: [] });
      return jsonResponse({ total: 0, data: [] });
    });
    expect((await getAttendanceDashboard())?.percentage).toBe('50');
    expect(await getAbsentDetail()).toEqual(new AbsentDetail(null, []));
    await getAttNotification('');
    const next = `${buildSettings.baseUrl}full_attendance_notification?page=2`;
    await getAttNotification(next);
    // The addresses are compared in order of asking, and the next address comes last exactly as it
    // was passed in, without the base address put in front again.
    expect(fake.requests.map((r) => r.url)).toEqual(
      ['attendance', 'attendance/calendar', 'full_attendance_notification'].map((p) => buildSettings.baseUrl + p).concat(next),
    );
    expect(fake.requests.every((r) => r.headers['authorization'] === 'Bearer tok')).toBe(true);
  });

  // Two outcomes are kept apart: a refused status or a wrong shape resolves to null, while a body
  // that does not parse as JSON rejects the promise, so callers must handle both.
  it('yield nothing on a refusal (logging their line) or a wrong shape, and fail on a body that is not JSON', async () => {
    answerAll({ status: 500, json: {} });
    expect(await getAttendanceDashboard()).toBeNull();
    expect(logged()).toContain('Request failed wi th status: 500.');
    answerAll({ json: { absent: 'x' } });
    expect(await getAbsentDetail()).toBeNull();
    answerAll(jsonResponse('<html>', 200, 'text/html'));
    await expect(getAttNotification(null)).rejects.toThrow();
  });
});
