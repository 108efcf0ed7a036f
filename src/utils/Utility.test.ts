/*
 * Pins what callers of `Utility` may count on: which links reach the launcher, what counts as an
 * e-mail address or as online, and which texts the date and video helpers give back. The platform
 * is the fake one, so launches are read from `fake.launched` and console lines through `logged`.
 * Failures are treated differently by function: the launcher's are logged and swallowed, while
 * those of the connectivity probe and of date parsing reach the caller.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildSettings } from '../config/settings';
import { FeaturesDetail } from '../model/featuresModel';
import { snackbar } from '../navigation/snackbar';
import { fake } from '../platform/fake';
import { logged } from '../testing/kit';
import { FormatError, Utility } from './Utility';

// The spies sit on the shared fake's launcher and connectivity, so a rejecting one left in place
// could reach the tests that follow.
afterEach(() => {
  vi.restoreAllMocks();
});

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
    expect(logged()).toEqual([]);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://scan/#Intent;end', 'data:text/html,x', 'ftp://files.school.in'])(
    'refuses to open %s',
    async (link) => {
      await Utility.callLauncher(link);
      expect(fake.launched).toEqual([]);
      // A refused scheme still resolves; the console line is its one trace, the same as for a link
      // no application takes.
      expect(logged()).toEqual([`Could not launch ${link}`]);
    },
  );

  it('logs "Could not launch " when no application takes the link', async () => {
    fake.openable = () => false;
    await Utility.callLauncher('https://school.in');
    expect(fake.launched).toEqual([]);
    expect(logged()).toEqual(['Could not launch https://school.in']);
  });

  it('swallows a failure of the launcher', async () => {
    vi.spyOn(fake.launcher, 'open').mockRejectedValue(new Error('no activity'));
    await expect(Utility.callLauncher('https://school.in')).resolves.toBeUndefined();
    expect(logged()).toEqual(['Error: no activity']);
    // The question whether a link can be opened may fail as well as the opening; neither may
    // reject towards the caller.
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
    // `toMatchObject` ignores further properties, so the missing action needs a check of its own.
    expect(snackbar.current?.action).toBeUndefined();
    // The snack bar is shared module state; hiding it keeps the message out of later tests.
    snackbar.hide();
  });
});

describe('checkInternet', () => {
  // A connection of type "other" counts as offline, just like "none".
  it.each([
    ['wifi', true],
    ['mobile', true],
    ['none', false],
    ['other', false],
  ] as const)('%s → %s', async (connection, online) => {
    fake.connection = connection;
    await expect(Utility.checkInternet()).resolves.toBe(online);
  });

  it('passes a failure of the probe on', async () => {
    // A failed probe is not turned into "offline": callers get the rejection and must handle it.
    vi.spyOn(fake.connectivity, 'connectionType').mockRejectedValue(new Error('probe failed'));
    await expect(Utility.checkInternet()).rejects.toThrow('probe failed');
  });
});

describe('checkFeatureIsExist', () => {
  const f = (feature: string, active: boolean) => new FeaturesDetail(feature, active);
  // One active entry with the key is enough, wherever it stands, so the search may not stop at the
  // first match. Keys compare with their case.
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

describe('date functions', () => {
  it('keeps its date functions, a text that does not read failing with a format error', () => {
    // 14:05:00 loses its seconds and gets no leading zero, and the difference is in minutes: 9:30
    // to 10:15 gives 45.
    expect([Utility.convertDateFormat('2024-01-05T14:07:09', 'dd MMM yyyy'), Utility.convertTimeFormat('14:05:00'), Utility.getTimeDifference('9:30', '10:15')]).toEqual([
      '05 Jan 2024',
      '2:05 PM',
      45,
    ]);
    expect(() => Utility.convertDateFormat('hello', 'dd')).toThrow(FormatError);
  });
});

describe('video links', () => {
  const embed = (id: string) => `<iframe width="560" height="315" src="${buildSettings.videoEmbedBase}${id}?autoplay=1" ></iframe>`;
  const thumb = (id: string) => `${buildSettings.videoThumbnailBase}${id}/0.jpg`;

  // A missing "v" and an empty one part ways: the first embeds the word null, the second gives the
  // fallback image. The escaped id decodes to text starting with a quote and a closing angle
  // bracket, which would end the `src` attribute early, so it is not embedded either.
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

  // Here a text that cannot be read gives "", not the fallback image. An iframe needs both its src
  // and its frameborder marker, and an odd id is percent-encoded rather than refused: "a<b>"
  // becomes "a%3Cb%3E".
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
