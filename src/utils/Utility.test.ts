/*
 * Checks the static helpers of `Utility`, mostly with tables of an input and its exact result.
 * Link cases go through the fake launcher and are judged by `fake.launched` together with the
 * captured console lines in `log`. Date cases switch `process.env.TZ`, because a text without a
 * zone must keep its local clock while a zoned one must show the UTC clock wherever the device is.
 * Spies are set on the shared fakes, so they have to be undone after each test.
 */
import { format } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildSettings } from '../config/settings';
import { FeaturesDetail } from '../model/featuresModel';
import { snackbar } from '../navigation/snackbar';
import { fake } from '../platform/fake';
import { FormatError, Utility } from './Utility';

let log: string[];
const zoneAtStart = process.env.TZ;
beforeEach(() => {
  log = [];
  // Each call becomes one string with its arguments joined by blanks, so a test can compare whole
  // log lines.
  vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void log.push(a.join(' ')));
});
afterEach(() => {
  process.env.TZ = zoneAtStart;
  // Without this, a rejecting launcher or connectivity spy would carry over into the next test.
  vi.restoreAllMocks();
});

// Zones with and without daylight saving, far from UTC on both sides.
const ZONES = ['UTC', 'Asia/Kolkata', 'America/New_York', 'Pacific/Chatham'];

describe('callLauncher', () => {
  it.each([
    ['an e-mail address', 'parent@school.in', 'mailto:parent@school.in'],
    ['an e-mail address with a trailing full stop', 'parent@school.in.', 'mailto:parent@school.in.'],
    ['a "mailto:" link, not prefixed again', 'mailto:office@school.in', 'mailto:office@school.in'],
    ['a web address', 'https://school.in/a?b=1', 'https://school.in/a?b=1'],
    ['a cleartext web address as it is', 'http://meet.example/x', 'http://meet.example/x'],
    ['a telephone number', 'tel:+919876543210', 'tel:+919876543210'],
    ['a telephone number without a plus', 'tel:9876543210', 'tel:9876543210'],
    ['an address without a scheme, with "https://"', 'www.school.in', 'https://www.school.in'],
    ['a host with a port and no scheme, with "https://"', 'school.in:8443/x', 'https://school.in:8443/x'],
    ['a scheme-relative address over https', '//school.in/x', 'https://school.in/x'],
  ])('opens %s', async (_what, link, target) => {
    await Utility.callLauncher(link);
    expect(fake.launched).toEqual([target]);
    // Refusals and failures both log, so an empty log shows that neither happened.
    expect(log).toEqual([]);
  });

  // These all carry a scheme, so they are left as they are and then stopped by the list of
  // launchable schemes, before the launcher is asked.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://scan/#Intent;end', 'data:text/html,x', 'ftp://files.school.in'])(
    'refuses to open %s',
    async (link) => {
      await Utility.callLauncher(link);
      expect(fake.launched).toEqual([]);
      expect(log).toEqual([`Could not launch ${link}`]);
    },
  );

  it('logs "Could not launch " when no application takes the link', async () => {
    fake.openable = () => false;
    await Utility.callLauncher('https://school.in');
    expect(fake.launched).toEqual([]);
    expect(log).toEqual(['Could not launch https://school.in']);
  });

  it('swallows a failure of the launcher', async () => {
    // `canOpen` still answers here, so the failure comes from `open`. The second half makes
    // `canOpen` reject inside `launchTarget`, which passes it on; the catch in `callLauncher` has
    // to cover both.
    vi.spyOn(fake.launcher, 'open').mockRejectedValue(new Error('no activity'));
    await expect(Utility.callLauncher('https://school.in')).resolves.toBeUndefined();
    expect(log).toEqual(['Error: no activity']);
    vi.spyOn(fake.launcher, 'canOpen').mockRejectedValue(new Error('bridge gone'));
    await expect(Utility.callLauncher('tel:1')).resolves.toBeUndefined();
  });
});

describe('_isEmail', () => {
  it.each([
    ['a.b-c+d@school.in', true],
    ['x@y.z and more', true],
    ['a,b/c@school.in', true],
    ['mailto:a@school.in', false],
    ['@school.in', false],
    ['a@school', false],
    ['a@sch-ool.in', false],
    ['www.school.in', false],
  ])('%s → %s', (text, yes) => {
    expect(Utility._isEmail(text)).toBe(yes);
  });
});

describe('displaySnackBar', () => {
  it('shows the plain floating snack bar without an action', () => {
    Utility.displaySnackBar('No Internet Connection...');
    expect(snackbar.current).toMatchObject({ message: 'No Internet Connection...' });
    expect(snackbar.current?.action).toBeUndefined();
    // The snack bar is one object shared by the module's users, so the message is taken down
    // before other tests run.
    snackbar.hide();
  });
});

describe('checkInternet', () => {
  // Only 'mobile' and 'wifi' count as online; any other answer, 'other' included, reads as
  // offline.
  it.each([
    ['wifi', true],
    ['mobile', true],
    ['none', false],
    ['other', false],
  ] as const)('%s → %s', async (connection, online) => {
    fake.connection = connection;
    await expect(Utility.checkInternet()).resolves.toBe(online);
  });

  // The rejection is not turned into false, so a caller can tell "offline" from "could not find
  // out".
  it('passes a failure of the probe on', async () => {
    vi.spyOn(fake.connectivity, 'connectionType').mockRejectedValue(new Error('probe failed'));
    await expect(Utility.checkInternet()).rejects.toThrow('probe failed');
  });
});

describe('checkFeatureIsExist', () => {
  const f = (feature: string, active: boolean) => new FeaturesDetail(feature, active);
  // Key and active flag must hold on the same entry, and an inactive match does not end the
  // search. Keys are compared exactly, case included.
  it.each([
    ['an inactive entry before an active one', [f('QUOTES', false), f('QUOTES', true)], true],
    ['only inactive entries', [f('QUOTES', false), f('QUOTES', false)], false],
    ['an empty list', [], false],
    ['another case of the key', [f('quotes', true)], false],
    ['another key', [f('DIARY', true)], false],
  ])('%s', (_what, list, yes) => {
    expect(Utility.checkFeatureIsExist(list, 'QUOTES')).toBe(yes);
  });
});

describe('convertDateFormat', () => {
  // Shows every field down to the milliseconds, so a shift or a lost part cannot go unseen.
  const FULL = 'yyyy-MM-dd HH:mm:ss.SSS';
  const expectInEveryZone = (text: string, shown: string) => {
    for (const tz of ZONES) {
      process.env.TZ = tz;
      // The zone is part of the compared pair, so a failing run names the zone it failed in.
      expect([tz, Utility.convertDateFormat(text, FULL)]).toEqual([tz, shown]);
    }
  };

  // The year takes up to six digits and backs off until the rest fits: in `20240105`, 202401
  // leaves too little for month and day, so it settles on 2024, 01, 05. Fractions are scaled to
  // milliseconds: ".5" is 500 and ".123456" rounds to 123. Year 0050 survives because the fields
  // are set one by one; the Date constructor would make it 1950.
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
  ])('reads %s without a zone as local time, in any zone', (text, shown) => {
    expectInEveryZone(text, shown);
  });

  // The offset is subtracted from the written clock: 14:07 at +05:30 is 08:37, and at -0130 it is
  // 15:37. At -01:00, 23:30 moves on to the next day.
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

  // Month and day ranges are checked before a Date is built, since Date would roll 2024-13-01 over
  // into January 2025. A zone is accepted only after a time, so `2024-01-05Z` fails, and its hours
  // need two digits, so "+5" fails.
  it.each(['', 'hello', '05/01/2024', '2024-1-5', '24-01-05', '2024-13-01', '2024-00-10', '2024-01-32', '2024-01-05T', '2024-01-05Z', '2024-01-05T10:00+5'])(
    'fails on %j with a format error, which is no programming error',
    (text) => {
      expect(() => Utility.convertDateFormat(text, 'dd MMM yyyy')).toThrow(FormatError);
      let error: unknown;
      try {
        Utility.convertDateFormat(text, 'dd MMM yyyy');
      } catch (e) {
        error = e;
      }
      // An invalid date that slipped through to date-fns `format` would surface as a RangeError,
      // so this also shows that the text was stopped while being read.
      expect(error).not.toBeInstanceOf(TypeError);
      expect(error).not.toBeInstanceOf(RangeError);
    },
  );

  // With 14:07 as the time, "dd-mm-yyyy" gives 05-07-2024: the 07 is the minute, not the month.
  // "jm" is the app's own name and is turned into "h:mm a" before date-fns sees it.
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
    expect(Utility.convertDateFormat('2024-01-05T14:07:09', pattern)).toBe(shown);
  });

  // The text is cut from its end, one character at a time, until the pattern fits: "05-01-2024
  // 10:30:00" loses nine characters before it reads. In the last row "mm" takes 07 as minutes, and
  // the month, which the pattern does not name, comes out as January.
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
    expect(Utility.convertDateFormat(text, out, inFormat)).toBe(shown);
  });

  it('fails on a text that does not fit the input pattern', () => {
    // No shorter beginning of the text fits either, so the loop runs out and throws.
    expect(() => Utility.convertDateFormat('Jan 5th', 'dd MMM yyyy', 'dd-MM-yyyy')).toThrow(FormatError);
  });

  it('gives a zoned value the real instant', () => {
    process.env.TZ = 'Asia/Kolkata';
    // The UTC clock is only how it is shown; comparisons still see the true moment.
    const shown = Utility.convertDateFormat('2024-01-05T20:00:00Z', 'dd MMM yyyy hh:mm a');
    expect(shown).toBe('05 Jan 2024 08:00 PM');
    // A plain Date at the same instant follows the local clock, five and a half hours ahead, so
    // 20:00 becomes 01:30 on the next day.
    expect(format(new Date(Date.UTC(2024, 0, 5, 20)), 'dd MMM yyyy hh:mm a')).toBe('06 Jan 2024 01:30 AM');
  });
});

describe('convertTimeFormat', () => {
  // Only three groups of digits between colons are converted, and the seconds are dropped.
  // Anything else comes back unchanged, so a time already shown as "9:05" or with "PM" is not
  // converted again.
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
    expect(Utility.convertTimeFormat(time)).toBe(shown);
  });
});

describe('getTimeDifference', () => {
  // A part that is not a whole number counts as 0, so "no digits" is midnight. Minutes are not
  // limited to 59: 9:75 is 615, and 600 - 615 gives -15. Nothing wraps at midnight: 23:00 to 0:30
  // is 30 - 1380 = -1350.
  it.each([
    ['9:30', '10:15', 45],
    ['10:15', '9:30', -45],
    ['no digits', '1:00', 60],
    ['10:30:00', '11:00:00', 60],
    ['9:75', '10:00', -15],
    ['23:00', '0:30', -1350],
  ])('%s to %s is %d minutes', (start, end, minutes) => {
    expect(Utility.getTimeDifference(start, end)).toBe(minutes);
  });

  it('yields 0 on any failure', () => {
    // `split` on undefined throws and the catch answers 0, the same result as for two equal times.
    expect(Utility.getTimeDifference(undefined as unknown as string, '1:00')).toBe(0);
  });

  it('counts the wall clock on the day the clocks go forward or back', () => {
    const saved = process.env.TZ;
    process.env.TZ = 'America/New_York';
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      // On these days New York skips or repeats an hour, so 1:30 to 3:00 does not last 90 real
      // minutes. The result stays 90 because it is worked out from the digits alone, without a
      // Date. Noon UTC falls on the same calendar day there.
      for (const day of ['2021-03-14T12:00:00Z', '2021-11-07T12:00:00Z']) {
        vi.setSystemTime(new Date(day));
        expect([Utility.getTimeDifference('1:30', '3:00'), Utility.getTimeDifference('0:45', '2:15')]).toEqual([90, 90]);
      }
    } finally {
      vi.useRealTimers();
      process.env.TZ = saved;
    }
  });
});

describe('video links', () => {
  const embed = (id: string) => `<iframe width="560" height="315" src="${buildSettings.videoEmbedBase}${id}?autoplay=1" ></iframe>`;
  const thumb = (id: string) => `${buildSettings.videoThumbnailBase}${id}/0.jpg`;

  // The id is tested after URL decoding, so `%22%3E` is seen as a quote and a bracket and refused
  // before it can reach the iframe's markup. A missing "v" becomes the word "null", which passes
  // as an id, while an empty one does not.
  it.each([
    ['a watch link', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', embed('dQw4w9WgXcQ')],
    ['an id with "-" and "_" among other keys', 'https://www.youtube.com/watch?t=10&v=a-b_C9', embed('a-b_C9')],
    ['a link without "v", with the word null', 'https://www.youtube.com/watch?list=PL1', embed('null')],
    ['an id with markup, as the fallback image', 'https://www.youtube.com/watch?v=%22%3E%3Cscript%3E', buildSettings.fallbackImage],
    ['an id with a quote, as the fallback image', 'https://youtu.be/x?v=a"onload="b', buildSettings.fallbackImage],
    ['an empty id, as the fallback image', 'https://www.youtube.com/watch?v=', buildSettings.fallbackImage],
    ['a link that is no URI, as the fallback image', 'http://[::1', buildSettings.fallbackImage],
  ])('embeds %s', (_what, link, html) => {
    expect(Utility.getYoutubeEmbedLink(link)).toBe(html);
  });

  // For an iframe, the text between `src="` and `" frameborder` is cut out and its last path
  // segment is the id: ".../embed/abc123" gives abc123. If either marker is missing the result is
  // "". Unlike the embed link, an odd id is not refused but percent-encoded, so `a<b>` becomes
  // `a%3Cb%3E`.
  it.each([
    ['an iframe by the id ending its src', '<iframe width="560" src="https://www.youtube.com/embed/abc123" frameborder="0"></iframe>', thumb('abc123')],
    ['a watch link by its "v"', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', thumb('dQw4w9WgXcQ')],
    ['a watch link without "v" by the word null', 'https://www.youtube.com/watch?list=PL1', thumb('null')],
    ['an iframe without a src marker as ""', '<iframe data="x/abc" frameborder="0"></iframe>', ''],
    ['an iframe without a frameborder marker as ""', '<iframe src="https://www.youtube.com/embed/abc"></iframe>', ''],
    ['a link that is no URI as ""', 'http://[::1', ''],
    ['an id with markup, escaped', '<iframe src="x/a<b>" frameborder="0">', thumb('a%3Cb%3E')],
  ])('makes the thumbnail of %s', (_what, text, url) => {
    expect(Utility.getYoutubeThumbnail(text)).toBe(url);
  });
});
