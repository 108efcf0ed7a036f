/*
 * Checks which address a link turns into and whether it is opened, refused with a logged line, or
 * fails quietly. The fake platform records opened addresses in fake.launched, and logged() gives
 * the lines written. The last table tests the e-mail pattern through launchTarget, since the
 * pattern itself is not exported.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fake } from '../platform/fake';
import { logged } from '../testing/kit';
import { callLauncher, launchTarget } from './links';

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
    await callLauncher(link);
    expect(fake.launched).toEqual([target]);
    expect(logged()).toEqual([]);
  });

  // These links have a scheme, so nothing is put in front and the logged line shows the link as
  // given.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://scan/#Intent;end', 'data:text/html,x', 'ftp://files.school.in'])(
    'refuses to open %s',
    async (link) => {
      await callLauncher(link);
      expect(fake.launched).toEqual([]);
      expect(logged()).toEqual([`Could not launch ${link}`]);
    },
  );

  it('logs "Could not launch " when no application takes the link', async () => {
    fake.openable = () => false;
    await callLauncher('https://school.in');
    expect(fake.launched).toEqual([]);
    expect(logged()).toEqual(['Could not launch https://school.in']);
  });

  // The first failure comes after launchTarget has answered, the second from within it;
  // callLauncher awaits both inside one try, so neither reaches the caller.
  it('swallows a failure of the launcher', async () => {
    vi.spyOn(fake.launcher, 'open').mockRejectedValue(new Error('no activity'));
    await expect(callLauncher('https://school.in')).resolves.toBeUndefined();
    expect(logged()).toEqual(['Error: no activity']);
    vi.spyOn(fake.launcher, 'canOpen').mockRejectedValue(new Error('bridge gone'));
    await expect(callLauncher('tel:1')).resolves.toBeUndefined();
  });
});

describe('the e-mail pattern', () => {
  it.each([
    ['a.b-c+d@school.in', true],
    ['x@y.z and more', true],
    ['a,b/c@school.in', true],
    ['mailto:a@school.in', false],
    ['@school.in', false],
    ['a@school', false],
    ['a@sch-ool.in', false],
    ['www.school.in', false],
  ])('%s → %s', async (text, yes) => {
    // An e-mail address is opened as "mailto:" followed by the text itself.
    expect((await launchTarget(text))?.startsWith(`mailto:${text}`) ?? false).toBe(yes);
  });
});
