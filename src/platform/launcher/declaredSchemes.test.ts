// The launcher opens a link only when the system says it can; on Android 11+ and iOS that
// answer is yes only for schemes the app declares it will ask about.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const LINK_SCHEMES = ['http', 'https', 'mailto', 'tel'];

const xml = (path: string) => new DOMParser().parseFromString(readFileSync(path, 'utf8'), 'application/xml');

describe('link schemes the app may ask about', () => {
  it('are queried intents of the Android manifest', () => {
    const doc = xml('android/app/src/main/AndroidManifest.xml');
    expect(doc.querySelector('parsererror')).toBeNull();
    // <queries> must sit directly under <manifest> to count.
    const intents = [...doc.querySelectorAll('manifest > queries > intent')];
    const viewed = intents
      .filter((i) => i.querySelector('action')?.getAttribute('android:name') === 'android.intent.action.VIEW')
      .flatMap((i) => [...i.querySelectorAll('data')].map((d) => d.getAttribute('android:scheme')));
    expect(viewed).toEqual(expect.arrayContaining(LINK_SCHEMES));
  });

  it('are LSApplicationQueriesSchemes of the iOS Info.plist', () => {
    const doc = xml('ios/App/App/Info.plist');
    expect(doc.querySelector('parsererror')).toBeNull();
    const key = [...doc.querySelectorAll('plist > dict > key')].find((k) => k.textContent === 'LSApplicationQueriesSchemes');
    const value = key?.nextElementSibling;
    expect(value?.tagName).toBe('array');
    const schemes = [...(value?.children ?? [])].map((s) => s.textContent);
    expect(schemes).toEqual(expect.arrayContaining(LINK_SCHEMES));
  });
});
