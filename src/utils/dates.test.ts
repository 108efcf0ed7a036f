/*
 * Checks that dates, times of day and minute counts come out the same whatever zone the process
 * runs in. The tests switch process.env.TZ while running, and some also replace the system Date,
 * so both are shared state that has to be put back before the next test. Tables pair an input text
 * with the exact text expected, first in four fixed zones, then on days when a zone's clocks skip
 * or repeat an hour or a whole day. Unreadable date texts are expected to end in a FormatError,
 * while times of day fall back to the input text or to 0.
 */
import { format } from 'date-fns';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { convertDateFormat, convertTimeFormat, FormatError, getTimeDifference, readDayMonthYear, readIsoDate } from './dates';

/**
 * Taken when the module loads, before a test has changed the variable; the hook below writes it
 * back so that a zone does not leak into the next test.
 */
const zoneAtStart = process.env.TZ;
afterEach(() => {
  process.env.TZ = zoneAtStart;
});

// Zones with and without daylight saving, far from UTC on both sides.
const ZONES = ['UTC', 'Asia/Kolkata', 'America/New_York', 'Pacific/Chatham'];

describe('convertDateFormat', () => {
  const FULL = 'yyyy-MM-dd HH:mm:ss.SSS';
  // The zone stands in both compared arrays, so a mismatch names the zone it happened in.
  const expectInEveryZone = (text: string, shown: string) => {
    for (const tz of ZONES) {
      process.env.TZ = tz;
      expect([tz, convertDateFormat(text, FULL)]).toEqual([tz, shown]);
    }
  };

  // Fractions count as parts of a second: ".5" gives 500 ms, and ".123456" is rounded to 123 ms.
  // The year 0050 guards the field-by-field construction in wallClock, since the Date constructor
  // would turn 50 into 1950.
  it.each([
    ['2024-01-05', '2024-01-05 00:00:00.000'],
    ['20240105', '2024-01-05 00:00:00.000'],
    ['2024-01-05T14:07:09', '2024-01-05 14:07:09.000'],
    ['2024-01-05 14:07:09', '2024-01-05 14:07:09.000'],
    ['20240105T140709', '2024-01-05 14:07:09.000'],
    ['2024-01-05T14:07', '2024-01-05 14:07:00.000'],
    ['2024-01-05T14', '2024-01-05 14:00:00.000'],
    ['2024-01-05T14:07:09.5', '2024-01-05 14:07:09.500'],
    ['2024-01-05T14:07:09,25', '2024-01-05 14:07:09.250'],
    ['2024-01-05T14:07:09.123456', '2024-01-05 14:07:09.123'],
    ['+002024-01-05', '2024-01-05 00:00:00.000'],
    ['0050-03-01', '0050-03-01 00:00:00.000'],
    ['123456-01-05', '123456-01-05 00:00:00.000'],
  ])('reads %s without a zone as written, in any zone', (text, shown) => {
    expectInEveryZone(text, shown);
  });

  // The offset is taken off to reach UTC: 14:07:09+05:30 loses 330 minutes and gives 08:37:09,
  // while -0130 adds 90 and gives 15:37:09. "Z" carries no sign, so nothing is shifted. The -01:00
  // row crosses midnight into the next day.
  it.each([
    ['2024-01-05T14:07:09Z', '2024-01-05 14:07:09.000'],
    ['2024-01-05T14:07:09z', '2024-01-05 14:07:09.000'],
    ['2024-01-05 14:07:09 Z', '2024-01-05 14:07:09.000'],
    ['2024-01-05T14:07:09+05:30', '2024-01-05 08:37:09.000'],
    ['2024-01-05T14:07:09-0130', '2024-01-05 15:37:09.000'],
    ['2024-01-05T14:07:09+05', '2024-01-05 09:07:09.000'],
    ['2024-01-05T23:30:00-01:00', '2024-01-06 00:30:00.000'],
    // 02:30 does not exist on this day in New York, but it does in UTC.
    ['2024-03-10T02:30:00Z', '2024-03-10 02:30:00.000'],
    ['0050-03-01T10:00:00Z', '0050-03-01 10:00:00.000'],
  ])('reads %s with a zone as UTC and shows the UTC clock, in any zone', (text, shown) => {
    expectInEveryZone(text, shown);
  });

  // These fail at two different points. "2024-13-01" and "2024-01-32" fit the pattern and are
  // stopped by the range check on month and day; the others do not fit at all, such as
  // "2024-01-05Z", because a zone is accepted only after a time, or "+5", because the offset hour
  // needs two digits.
  it.each(['', 'hello', '05/01/2024', '2024-1-5', '24-01-05', '2024-13-01', '2024-00-10', '2024-01-32', '2024-01-05T', '2024-01-05Z', '2024-01-05T10:00+5'])(
    'fails on %j with a format error, which is no programming error',
    (text) => {
      expect(() => convertDateFormat(text, 'dd MMM yyyy')).toThrow(FormatError);
      let error: unknown;
      try {
        convertDateFormat(text, 'dd MMM yyyy');
      } catch (e) {
        error = e;
      }
      // date-fns throws a RangeError when it is asked to format an invalid date, so this fails if
      // a bad text gets past the reader and breaks only in the formatter.
      expect(error).not.toBeInstanceOf(TypeError);
      expect(error).not.toBeInstanceOf(RangeError);
    },
  );

  // The input is 14:07, so "dd-mm-yyyy" shows 07 in the middle where "dd-MM-yyyy" shows the month
  // 01. "jm" is translated to "h:mm a" before it reaches date-fns, which is why its hour has no
  // leading zero.
  it.each([
    ['dd MMM yyyy', '05 Jan 2024'],
    ['dd-MMM-yyyy', '05-Jan-2024'],
    ['dd-MM-yyyy', '05-01-2024'],
    ['dd-mm-yyyy', '05-07-2024'],
    ['yyyy-mm-dd', '2024-07-05'],
    ['dd MMM', '05 Jan'],
    ['MMM yyyy', 'Jan 2024'],
    ['MMM yy', 'Jan 24'],
    ['MMM', 'Jan'],
    ['dd', '05'],
    ['yyyy', '2024'],
    ['EEEE', 'Friday'],
    ['hh:mm a', '02:07 PM'],
    ['hh:mm:ss', '02:07:09'],
    ['jm', '2:07 PM'],
  ])('formats with %s as %s ("mm" is minutes, names are English)', (pattern, shown) => {
    expect(convertDateFormat('2024-01-05T14:07:09', pattern)).toBe(shown);
  });

  // parseLenient cuts characters off the end until the rest parses, which is how " 10:30:00" is
  // dropped. Fields the pattern lacks come from the reference date, 1 January 1970: with
  // "dd-mm-yyyy", "05-07-2024" sets 7 minutes and leaves the month at January, hence 05-01-2024
  // 00:07.
  it.each([
    ['05-01-2024', 'dd-MM-yyyy', 'dd MMM yyyy', '05 Jan 2024'],
    ['05-01-2024 10:30:00', 'dd-MM-yyyy', 'dd MMM yyyy', '05 Jan 2024'],
    ['5-1-2024', 'dd-MM-yyyy', 'dd-MM-yyyy', '05-01-2024'],
    ['05 Jan 2024', 'dd MMM yyyy', 'EEEE', 'Friday'],
    ['2024-01-05 14:07:09', 'yyyy-MM-dd HH:mm:ss', 'jm', '2:07 PM'],
    ['02:07 PM', 'hh:mm a', 'jm', '2:07 PM'],
    ['2:07 PM', 'jm', 'HH:mm', '14:07'],
    ['05-07-2024', 'dd-mm-yyyy', 'dd-MM-yyyy HH:mm', '05-01-2024 00:07'],
  ])('reads %s with the input pattern %s, ignoring extra text', (text, inFormat, out, shown) => {
    expect(convertDateFormat(text, out, inFormat)).toBe(shown);
  });

  // No prefix of this text fits, so the shortening loop runs out and ends in the throw after it.
  it('fails on a text that does not fit the input pattern', () => {
    expect(() => convertDateFormat('Jan 5th', 'dd MMM yyyy', 'dd-MM-yyyy')).toThrow(FormatError);
  });

  it('gives a zoned value the real instant', () => {
    process.env.TZ = 'Asia/Kolkata';
    // The UTC clock is only how it is shown; comparisons still see the true moment.
    const shown = convertDateFormat('2024-01-05T20:00:00Z', 'dd MMM yyyy hh:mm a');
    expect(shown).toBe('05 Jan 2024 08:00 PM');
    // A plain Date is formatted in the process zone: 20:00 UTC plus 5:30 is 01:30 on the 6th. The
    // contrast shows that the 08:00 PM above comes from the UTC-based date and not from the zone
    // setting.
    expect(format(new Date(Date.UTC(2024, 0, 5, 20)), 'dd MMM yyyy hh:mm a')).toBe('06 Jan 2024 01:30 AM');
  });
});

// Texts without a zone are wall-clock times: one that a clock change skips or repeats in the
// device's zone is still shown as written.
describe.each([
  ['America/Los_Angeles', 'skip', '2021-03-14 02:30:00', '02:30 AM'],
  ['America/Los_Angeles', 'repeat', '2021-11-07 01:30:00', '01:30 AM'],
  ['Europe/London', 'skip', '2021-03-28 01:30:00', '01:30 AM'],
  ['Europe/London', 'repeat', '2021-10-31 01:15:00', '01:15 AM'],
  ['Australia/Sydney', 'skip', '2021-10-03 02:00:00', '02:00 AM'],
  ['Australia/Sydney', 'repeat', '2021-04-04 02:45:00', '02:45 AM'],
  // Samoa skipped the whole of 30 December 2011.
  ['Pacific/Apia', 'skip', '2011-12-30 00:00:00', '12:00 AM'],
])('in %s, whose clocks %s %s', (zone, _change, text, time) => {
  const [day, clock] = text.split(' ');
  const [y, mo, d] = day.split('-');
  const FULL = 'yyyy-MM-dd HH:mm:ss';

  it.each([
    ['with a blank', text],
    ['with a "T"', `${day}T${clock}`],
    ['without separators', `${y}${mo}${d}T${clock.replaceAll(':', '')}`],
  ])('the ISO-8601 text %s shows that clock', (_form, iso) => {
    process.env.TZ = zone;
    // "jm" writes no leading zero, so "02:30 AM" is expected as "2:30 AM"; "12:00 AM" does not
    // start with 0 and stays as it is.
    expect([convertDateFormat(iso, FULL), convertDateFormat(iso, 'hh:mm a'), convertDateFormat(iso, 'jm')]).toEqual([text, time, time.replace(/^0/, '')]);
  });

  it('a text read by an input pattern shows that clock', () => {
    process.env.TZ = zone;
    // The seconds are cut off to suit the input pattern. Comparing with the full text still works
    // because the clocks in the table end in ":00".
    const written = `${d}-${mo}-${y} ${clock.slice(0, 5)}`;
    expect(convertDateFormat(written, FULL, 'dd-MM-yyyy HH:mm')).toBe(text);
    expect(convertDateFormat(written, 'hh:mm a', 'dd-MM-yyyy HH:mm')).toBe(time);
  });

  it('the day alone reads as that day at midnight', () => {
    process.env.TZ = zone;
    expect(convertDateFormat(day, FULL)).toBe(`${day} 00:00:00`);
    // readDayMonthYear compares the built date with the fields it was given and returns null on a
    // difference. With dates in the device's zone, Samoa's 30 December 2011 would move to another
    // day and be rejected.
    expect(readDayMonthYear(`${d}-${mo}-${y}`)?.getDate()).toBe(Number(d));
  });

  it('the same clock with a zone shows its UTC clock', () => {
    process.env.TZ = zone;
    expect(convertDateFormat(`${day}T${clock}Z`, FULL)).toBe(text);
  });

  it('times of day and their lengths are wall-clock ones', () => {
    process.env.TZ = zone;
    // Only Date is faked, and it is set to noon UTC on the day of the change. An implementation
    // that built times of day on today's date would go wrong here.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(readIsoDate(`${day}T12:00:00Z`)!);
      // The second value is worked out by hand from the clock: 02:30 is 150 minutes, less the 30
      // of "0:30", so 120.
      expect([convertTimeFormat(`${clock}`), getTimeDifference('0:30', clock.slice(0, 5)), getTimeDifference('1:00', '3:30')]).toEqual([
        time.replace(/^0/, ''),
        Number(clock.slice(0, 2)) * 60 + Number(clock.slice(3, 5)) - 30,
        150,
      ]);
    } finally {
      // Runs after a failed expectation too, so the faked Date does not reach later tests.
      vi.useRealTimers();
    }
  });
});

describe('convertTimeFormat', () => {
  // Only three groups of digits separated by colons are converted. "9:05" has two groups and
  // "12:05:00 PM" has text after them, so both come back unchanged.
  it.each([
    ['14:05:00', '2:05 PM'],
    ['12:05:00', '12:05 PM'],
    ['00:05:00', '12:05 AM'],
    ['09:30:15', '9:30 AM'],
    ['23:59:59', '11:59 PM'],
    ['9:05', '9:05'],
    ['', ''],
    ['soon', 'soon'],
    ['12:05:00 PM', '12:05:00 PM'],
  ])('%j → %j', (time, shown) => {
    expect(convertTimeFormat(time)).toBe(shown);
  });
});

describe('getTimeDifference', () => {
  // Only the first and last parts count, as hours and minutes. "10:30:00" is therefore 10 * 60 + 0
  // = 600 and "11:00:00" is 660, which gives 60. Minutes above 59 are added as they are: "9:75" is
  // 615, 15 more than "10:00". An end before the start gives a negative number, with no wrap past
  // midnight.
  it.each([
    ['9:30', '10:15', 45],
    ['10:15', '9:30', -45],
    ['no digits', '1:00', 60],
    ['10:30:00', '11:00:00', 60],
    ['9:75', '10:00', -15],
    ['23:00', '0:30', -1350],
  ])('%s to %s is %d minutes', (start, end, minutes) => {
    expect(getTimeDifference(start, end)).toBe(minutes);
  });

  it('yields 0 on any failure', () => {
    // Splitting undefined throws inside the function, whose catch turns it into 0; the cast only
    // gets the value past the type checker.
    expect(getTimeDifference(undefined as unknown as string, '1:00')).toBe(0);
  });

  it('counts the wall clock on the day the clocks go forward or back', () => {
    const saved = process.env.TZ;
    process.env.TZ = 'America/New_York';
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      for (const day of ['2021-03-14T12:00:00Z', '2021-11-07T12:00:00Z']) {
        vi.setSystemTime(new Date(day));
        // Elapsed time would differ from 90 on both days: 1:30 to 3:00 lasts 30 minutes when the
        // clocks go forward, and 0:45 to 2:15 lasts 150 when they go back.
        expect([getTimeDifference('1:30', '3:00'), getTimeDifference('0:45', '2:15')]).toEqual([90, 90]);
      }
    } finally {
      vi.useRealTimers();
      process.env.TZ = saved;
    }
  });
});

describe('the date functions together', () => {
  it('format a date, a time and a length, a text that does not read failing with a format error', () => {
    expect([convertDateFormat('2024-01-05T14:07:09', 'dd MMM yyyy'), convertTimeFormat('14:05:00'), getTimeDifference('9:30', '10:15')]).toEqual([
      '05 Jan 2024',
      '2:05 PM',
      45,
    ]);
    expect(() => convertDateFormat('hello', 'dd')).toThrow(FormatError);
  });
});
