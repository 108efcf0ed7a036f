/*
 * Checks that the theme is built once from the layout units of its first read and is then written
 * to an element as custom properties. Every test calls applyLayout before it touches lightTheme,
 * because that first read fixes the font sizes. The tests write to a detached div, so the
 * document's own root keeps its style.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { applyLayout } from './sizeConfig';
import { AppTheme, applyTheme, resetThemeForTests } from './styling';

// The built theme lives in a module variable; without this, the sizes of one test would carry over
// into the next.
afterEach(() => resetThemeForTests());

describe('AppTheme', () => {
  it('is written as the light theme on white, in the primary magenta and the accent blue', () => {
    applyLayout(360, 640);
    const el = document.createElement('div');
    applyTheme(AppTheme.lightTheme, el);
    const property = (name: string) => el.style.getPropertyValue(name);
    expect(['--ion-background-color', '--ion-color-primary', '--ion-color-secondary', '--ion-placeholder-color', '--ion-text-color'].map(property)).toEqual([
      '#ffffff',
      '#e5097f',
      '#2d4694',
      '#757575',
      '#212121',
    ]);
  });

  it('sizes its text styles from the text multiplier of its first read', () => {
    applyLayout(360, 640);
    const { text } = AppTheme.lightTheme;
    // At 360 × 640 the text multiplier is 6.4, so headline6 is 3.5 × 6.4 = 22.4 and headline3 is
    // 2.3 × 6.4 = 14.72. Rounding to six decimals removes floating-point noise before the exact
    // comparison.
    const sizes = Object.fromEntries(Object.entries(text).map(([role, s]) => [role, +s.fontSize.toFixed(6)]));
    expect(sizes).toEqual({
      headline6: 22.4,
      subtitle2: 12.8,
      button: 16,
      headline4: 12.8,
      headline3: 14.72,
      bodyText1: 12.8,
      bodyText2: 12.8,
    });
    expect(text.subtitle2).toMatchObject({ color: '#9f988f', lineHeight: 1.5 });
    expect(text.headline6.color).toBe('#000000');
    expect(text.bodyText2.color).toBe('#212121');
  });

  it('keeps its first sizes after the window grows, while the units follow the window', () => {
    applyLayout(360, 640);
    const first = AppTheme.lightTheme;
    const el = document.createElement('div');
    applyTheme(first, el);
    // Doubling the window doubles the multiplier to 12.8, which happens to equal the old body size
    // of 2 × 6.4. A theme rebuilt now would give 2 × 12.8 = 25.6 instead.
    applyLayout(720, 1280, el);
    expect(AppTheme.lightTheme).toBe(first);
    expect(AppTheme.lightTheme.text.bodyText2.fontSize).toBeCloseTo(12.8);
    expect(el.style.getPropertyValue('--tm')).toBe('12.8px');
    expect(el.style.getPropertyValue('--text-bodyText2-size')).toBe('12.8px');
  });
});
