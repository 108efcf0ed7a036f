/*
 * Checks the timetable's readers and row helpers directly, then the service call that uses them.
 * The readers tolerate absent values but throw on values of the wrong type, and
 * `getClassTimetable` turns such a throw into null. Period lengths are run under several time
 * zones, on dates when clocks change in some of them.
 */
import { buildSettings } from '../../config/settings';
import { fake } from '../../platform/fake';
import { getClassTimetable } from './apiServiceClassTimetable';
import { ClassPeriod, nameLines, PeriodDetail, periodMinutes, startLines } from './modelClassTimetable';
import { answerAll, logged } from '../../testing/kit';

/**
 * `time` is merged into the default period times, while `over` is spread last and replaces whole
 * top-level keys. Passing `period_time` in `over` therefore discards the defaults and `time`
 * alike.
 */
const period = (over: Record<string, unknown> = {}, time: Record<string, unknown> = {}) => ({
  period_time: { period_name: 'Period 1', start_time: '09:00:00', end_time: '09:40:00', is_break: 0, ...time },
  subject: { subject_name: 'Maths' },
  teacher: { first_name: 'Meera' },
  ...over,
});

describe('ClassPeriod readers', () => {
  it('reads a day and its periods in order', () => {
    const [day] = ClassPeriod.listFromJson([{ weekday_id: 2, weekday_sn: 'Mon', no_of_periods: 2, periods: [period(), period({}, { period_name: 'Lunch', is_break: 1 })] }]);
    expect(day.weekdayId).toBe(2);
    expect(day.weekdaySn).toBe('Mon');
    expect(day.periodDetail).toEqual([
      new PeriodDetail('Period 1', 'Maths', '09:00:00', '09:40:00', 'Meera', false),
      new PeriodDetail('Lunch', 'Maths', '09:00:00', '09:40:00', 'Meera', true),
    ]);
  });

  // The flag is compared as text with "1", so the number 1 and the text "1" both count, while
  // `true` does not.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [true, false],
    ['yes', false],
    [null, false],
    [undefined, false],
  ])('reads "is_break" %j as a break: %s', (value, isBreak) => {
    expect(PeriodDetail.fromJson(period({}, { is_break: value })).isBreak).toBe(isBreak);
  });

  // Only the listed fields are compared; the others keep the values from `period`.
  it.each([
    ['no subject or teacher', { subject: null, teacher: undefined }, { subjectName: '', teacherName: '' }],
    ['a subject without its name', { subject: {} }, { subjectName: '' }],
    ['no times or name at all', { period_time: undefined }, { periodName: '', startTime: '', endTime: '', isBreak: false }],
  ])('keeps a period with %s', (_what, over, fields) => {
    expect(PeriodDetail.fromJson(period(over))).toMatchObject(fields);
  });

  it('shows an absent label as "null" and an absent or empty periods list as no periods', () => {
    expect(ClassPeriod.fromJson({ weekday_id: 1 })).toEqual(new ClassPeriod(1, 'null', []));
    expect(ClassPeriod.fromJson({ weekday_id: 1, weekday_sn: 'Tue', periods: [] }).periodDetail).toEqual([]);
  });

  // One bad value anywhere rejects the whole list, even in a single period of a single day.
  // "no_of_periods" is type-checked although it is not kept in the model, so a text there is
  // refused too.
  it.each([
    ['an object in place of the list', { days: [] }],
    ['a text "weekday_id"', [{ weekday_id: '1', periods: [] }]],
    ['a number as "weekday_sn"', [{ weekday_id: 1, weekday_sn: 1, periods: [] }]],
    ['a text "no_of_periods"', [{ weekday_id: 1, no_of_periods: '6', periods: [] }]],
    ['"periods" that is no list', [{ weekday_id: 1, periods: {} }]],
    ['a number as a start time', [{ weekday_id: 1, periods: [period({}, { start_time: 900 })] }]],
    ['a text in place of the teacher', [{ weekday_id: 1, periods: [period({ teacher: 'Meera' })] }]],
  ])('refuses %s', (_what, json) => expect(() => ClassPeriod.listFromJson(json)).toThrow(TypeError));
});

describe('period rows', () => {
  // Midnight's hour shows as 12 AM. "9 am" does not match the clock pattern, so it is shown whole
  // with null as its second line, although it contains a blank.
  it.each([
    ['09:00:00', ['9:00', 'AM']],
    ['12:30:00', ['12:30', 'PM']],
    ['13:15:00', ['1:15', 'PM']],
    ['00:15:00', ['12:15', 'AM']],
    ['9 am', ['9 am', null]],
    ['', ['', null]],
  ])('start %j shows %j', (time, lines) => expect(startLines(time)).toEqual(lines));

  // A single word is both first and last, so "Lunch" fills both lines. The double blank in "Short
  // break" yields an empty middle word, which is passed over because only the two ends are used.
  it.each([
    ['Period 3', ['PERIOD', '3']],
    ['Lunch', ['LUNCH', 'Lunch']],
    ['Short  break', ['SHORT', 'break']],
    ['', ['', '']],
  ])('name %j shows %j', (name, lines) => expect(nameLines(name)).toEqual(lines));
});

// Lengths are wall-clock minutes, the same on the days the clocks change.
describe.each([
  ['Asia/Kolkata', '2021-05-03T06:00:00Z'],
  ['America/New_York', '2021-03-14T12:00:00Z'],
  ['America/New_York', '2021-11-07T12:00:00Z'],
  ['Europe/London', '2021-03-28T12:00:00Z'],
])('period lengths in %s on %s', (zone, now) => {
  let saved: string | undefined;
  beforeAll(() => {
    saved = process.env.TZ;
    // Node applies a new TZ as soon as it is assigned, so dates made from here on are in the zone
    // under test.
    process.env.TZ = zone;
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(now));
  });
  afterAll(() => {
    vi.useRealTimers();
    process.env.TZ = saved;
  });

  // On 14 March 2021 New York skips from 2:00 to 3:00, so 01:30 to 03:00 is 30 minutes of elapsed
  // time but must still give 90. On 7 November an hour repeats, and 00:45 to 02:15 must give 90,
  // not 150. An end before its start gives a negative length, not null. One-digit hours and
  // missing seconds are accepted; hour 24 is not.
  it.each([
    ['12:30:00', '13:15:00', 45],
    ['09:00:00', '09:40:00', 40],
    ['01:30:00', '03:00:00', 90],
    ['00:45:00', '02:15:00', 90],
    ['10:00:00', '10:00:00', 0],
    ['14:00:00', '13:30:00', -30],
    ['9:05:00', '10:00', 55],
    ['nine', '10:00:00', null],
    ['', '10:00:00', null],
    ['24:00:00', '10:00:00', null],
    ['09:00:00', 'later', null],
  ])('%s to %s lasts %s minutes', (start, end, minutes) => {
    expect(periodMinutes(start, end)).toBe(minutes);
  });
});

describe('getClassTimetable', () => {
  it('asks "class_timetable" with the token and reads the week', async () => {
    // The token has to be stored before the call, which sends it as the Bearer header.
    await fake.secure.set('auth_token', 'tok');
    answerAll({ json: [{ weekday_id: 3, weekday_sn: 'Wed', periods: [period()] }] });
    expect((await getClassTimetable())?.[0].weekdaySn).toBe('Wed');
    expect(fake.requests[0].url).toBe(`${buildSettings.baseUrl}class_timetable`);
    expect(fake.requests[0].headers['authorization']).toBe('Bearer tok');
  });

  it('yields nothing on a refusal or a wrong shape', async () => {
    answerAll({ status: 500, json: {} });
    expect(await getClassTimetable()).toBeNull();
    expect(logged()).toContain('Request failed with status: 500.');
    // The status is fine here, but an object in place of the list makes the reader throw, and the
    // caller receives null just as for a refusal.
    answerAll({ json: { weekday_id: 1 } });
    expect(await getClassTimetable()).toBeNull();
  });
});
