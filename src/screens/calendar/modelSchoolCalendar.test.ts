/*
 * Checks school events from the service's JSON to the cards and the day markers. Events are read
 * by SchoolCalendar, formatted by eventDays and eventMonth, and spread over calendar days by
 * spreadEvents under keys that must match dayKey. The spreading tests run again in several time
 * zones, because a day lost or doubled at a clock change would put markers on the wrong day. The
 * last group covers the request itself.
 */
import { buildSettings } from '../../config/settings';
import { fake } from '../../platform/fake';
import { getSchoolCalendar } from './apiServiceSchoolCalendar';
import { dayKey, eventDays, eventMonth, SchoolCalendar, spreadEvents } from './modelSchoolCalendar';
import { answerAll, logged } from '../../testing/kit';

const event = (from: string, to: string, name = 'Event') => ({ plan_id: 1, type_day: 'Holiday', day_name: name, from_date: from, to_date: to });
/**
 * The "!" holds only for readable dates: fromJson returns null for the others, so callers here
 * must pass dates that parse.
 */
const read = (from: string, to: string, name?: string) => SchoolCalendar.fromJson(event(from, to, name))!;

describe('SchoolCalendar readers', () => {
  it('reads an event with its texts and days', () => {
    const e = read('2021-05-03', '2021-05-05', 'Summer break');
    expect([e.typeDay, e.dayName, e.fromDate, e.toDate]).toEqual(['Holiday', 'Summer break', '2021-05-03', '2021-05-05']);
    expect(SchoolCalendar.fromJson({ from_date: '2021-05-03', to_date: '2021-05-03' })).toMatchObject({ typeDay: null, dayName: null });
  });

  // One bad date costs one event, not the month. "2021-13-01" has the right form but no such
  // month, and a null or missing date is dropped in the same way.
  it('leaves out only the events whose dates cannot be read', () => {
    const month = SchoolCalendar.listFromJson([
      event('2021-05-03', '2021-05-05', 'kept'),
      event('next week', '2021-05-05'),
      event('2021-05-03', '2021-13-01'),
      { ...event('', ''), from_date: null },
      { day_name: 'no dates' },
      event('2021-05-10', '2021-05-10', 'also kept'),
    ]);
    expect(month.map((e) => e.dayName)).toEqual(['kept', 'also kept']);
  });

  // A wrong type refuses the whole answer, in contrast to an unreadable date text. "plan_id" is
  // checked as well, although the event does not keep it.
  it.each([
    ['an object in place of the list', { data: [] }],
    ['a "plan_id" that is no whole number', [{ ...event('2021-05-03', '2021-05-03'), plan_id: '1' }]],
    ['a number as "day_name"', [{ ...event('2021-05-03', '2021-05-03'), day_name: 4 }]],
    ['a number as "from_date"', [{ ...event('2021-05-03', '2021-05-03'), from_date: 20210503 }]],
    ['an entry that is no object', ['2021-05-03']],
  ])('refuses %s', (_what, json) => expect(() => SchoolCalendar.listFromJson(json)).toThrow(TypeError));

  // The month line follows the first day alone, so 30 April to 2 May reads "30 - 02" over "Apr".
  it.each([
    ['2021-05-03', '2021-05-05', '03 - 05', 'May'],
    ['2021-04-30', '2021-05-02', '30 - 02', 'Apr'],
    ['2021-05-10', '2021-05-10', '10', 'May'],
    // Equal days written differently still count as a range of texts.
    ['2021-05-10', '2021-05-10 00:00:00', '10 - 10', 'May'],
  ])('a card for %s to %s shows %j over %j', (from, to, days, month) => {
    expect([eventDays(read(from, to)), eventMonth(read(from, to))]).toEqual([days, month]);
  });
});

// The same days must come out in every zone, across each zone's clock changes.
describe.each(['Asia/Kolkata', 'America/New_York', 'Europe/London', 'America/Santiago', 'Pacific/Apia'])('spreading events in %s', (zone) => {
  let saved: string | undefined;
  beforeAll(() => {
    saved = process.env.TZ;
    // Node applies a new TZ to dates handled afterwards. The case tables therefore hold plain
    // texts, and the events are read inside each test, once the zone is set.
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = saved;
  });

  // A Map gives its keys in the order they were added, so comparing this array checks the order of
  // the days as well as their number.
  const keys = (from: string, to: string) => [...spreadEvents([read(from, to)]).keys()];

  // Calendar days are counted, not elapsed time: 18:00 to 09:00 the next day is only 15 hours but
  // marks two days. A last day before the first is raised to the first, which leaves one day. The
  // UTC case must keep 4 May even in Kolkata, where 23:30 UTC is already 5 May.
  it.each([
    ['a range', '2021-05-03', '2021-05-05', ['2021-05-03', '2021-05-04', '2021-05-05']],
    ['one day', '2021-05-10', '2021-05-10', ['2021-05-10']],
    ['a last day before the first', '2021-05-10', '2021-05-08', ['2021-05-10']],
    ['a range across a month end', '2021-04-30', '2021-05-02', ['2021-04-30', '2021-05-01', '2021-05-02']],
    ['a range across a year end', '2021-12-31', '2022-01-01', ['2021-12-31', '2022-01-01']],
    ['times that are less than a day apart', '2021-05-03 18:00:00', '2021-05-04 09:00:00', ['2021-05-03', '2021-05-04']],
    ['dates in UTC', '2021-05-03T00:00:00Z', '2021-05-04T23:30:00Z', ['2021-05-03', '2021-05-04']],
    ['the New York spring change', '2021-03-13', '2021-03-16', ['2021-03-13', '2021-03-14', '2021-03-15', '2021-03-16']],
    ['the New York autumn change', '2021-11-06', '2021-11-09', ['2021-11-06', '2021-11-07', '2021-11-08', '2021-11-09']],
    ['the London spring change', '2021-03-27', '2021-03-29', ['2021-03-27', '2021-03-28', '2021-03-29']],
    ['the London autumn change', '2021-10-30', '2021-11-01', ['2021-10-30', '2021-10-31', '2021-11-01']],
    // Santiago's clocks skip midnight itself.
    ['the Santiago change at midnight', '2021-09-04', '2021-09-06', ['2021-09-04', '2021-09-05', '2021-09-06']],
    ['the Santiago autumn change', '2021-04-03', '2021-04-05', ['2021-04-03', '2021-04-04', '2021-04-05']],
    // Samoa's clocks skipped 30 December 2011 whole; the school's calendar still has it.
    ['the day Samoa skipped', '2011-12-29', '2011-12-31', ['2011-12-29', '2011-12-30', '2011-12-31']],
    ['the day Samoa skipped alone', '2011-12-30 09:00:00', '2011-12-30', ['2011-12-30']],
  ])('marks every day of %s once', (_what, from, to, days) => {
    expect(keys(from, to)).toEqual(days);
  });

  // Event "a" opens the list for 4 May and "b" is appended to it, so the order is that of the
  // input. All five events of 20 May are kept, as the limit of four dots belongs to the month
  // view.
  it('gathers the events of one day in the answer\'s order', () => {
    const a = read('2021-05-03', '2021-05-05', 'a');
    const b = read('2021-05-04', '2021-05-04', 'b');
    const many = [1, 2, 3, 4, 5].map((i) => read('2021-05-20', '2021-05-20', `e${i}`));
    const map = spreadEvents([a, b, ...many]);
    expect(map.get('2021-05-04')?.map((e) => e.dayName)).toEqual(['a', 'b']);
    expect(map.get('2021-05-05')?.map((e) => e.dayName)).toEqual(['a']);
    expect(map.get('2021-05-20')).toHaveLength(5);
    expect(spreadEvents([]).size).toBe(0);
  });

  // JavaScript months count from 0, so [2021, 2, 14] is 14 March and must give "2021-03-14". A
  // mismatch with the keys of spreadEvents would leave the month view without dots.
  it('matches the days of the month view by their local date', () => {
    for (const [y, m, d] of [[2021, 2, 14], [2021, 10, 7], [2021, 8, 5], [2021, 3, 4]]) {
      expect(dayKey(new Date(y, m, d))).toBe(`${y}-${String(m + 1).padStart(2, '0')}-${String(d).padStart(2, '0')}`);
    }
  });
});

describe('getSchoolCalendar', () => {
  it('asks for the month and year as plain numbers and reads the events', async () => {
    await fake.secure.set('auth_token', 'tok');
    answerAll({ json: [event('2021-05-03', '2021-05-05')] });
    const events = await getSchoolCalendar(5, 2021);
    expect(events).toHaveLength(1);
    expect(fake.requests[0].url).toBe(`${buildSettings.baseUrl}school_calendar?month=5&year=2021`);
    expect(fake.requests[0].headers['authorization']).toBe('Bearer tok');
  });

  // Both cases resolve to null instead of rejecting: the 404 because of its status, the object
  // because listFromJson throws a TypeError for anything but a list.
  it('yields nothing on a refusal or an object in place of the list', async () => {
    answerAll({ status: 404, json: {} });
    expect(await getSchoolCalendar(1, 2022)).toBeNull();
    expect(logged()).toContain('Request failed with status: 404.');
    answerAll({ json: { data: [] } });
    expect(await getSchoolCalendar(1, 2022)).toBeNull();
  });
});
