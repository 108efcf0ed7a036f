import { afterEach, describe, expect, it } from 'vitest';
import { applyLayout } from './sizeConfig';
import { AppTheme, applyTheme, color, colors, primaryCustom, resetThemeForTests, secondaryCustom } from './styling';

afterEach(() => resetThemeForTests());

describe('brand colours', () => {
  it('are the primary magenta and the accent blue', () => {
    expect(primaryCustom.value).toBe(0xffe5097f);
    expect(secondaryCustom.value).toBe(0xff2d4694);
    expect(colors.primary).toBe('#e5097f');
    expect(colors.accent).toBe('#2d4694');
  });

  it('carry one swatch of 0x880E4F at alpha 255 × n / 10, cut to a whole number', () => {
    expect(color).toEqual({
      50: 0x19880e4f,
      100: 0x33880e4f,
      200: 0x4c880e4f,
      300: 0x66880e4f,
      400: 0x7f880e4f,
      500: 0x99880e4f,
      600: 0xb2880e4f,
      700: 0xcc880e4f,
      800: 0xe5880e4f,
      900: 0xff880e4f,
    });
    expect(primaryCustom.shades).toBe(color);
    expect(secondaryCustom.shades).toBe(color);
    expect(colors.css(0x7f880e4f)).toBe('rgba(136, 14, 79, 0.498)');
  });
});

describe('AppTheme', () => {
  it('is the light theme on white', () => {
    applyLayout(360, 640);
    const t = AppTheme.lightTheme;
    expect(t).toMatchObject({
      background: '#ffffff',
      primary: '#e5097f',
      accent: '#2d4694',
      hint: '#757575',
    });
  });

  it('sizes its text styles from the text multiplier of its first read', () => {
    applyLayout(360, 640);
    const { text } = AppTheme.lightTheme;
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
    applyLayout(720, 1280, el);
    expect(AppTheme.lightTheme).toBe(first);
    expect(AppTheme.lightTheme.text.bodyText2.fontSize).toBeCloseTo(12.8);
    expect(el.style.getPropertyValue('--tm')).toBe('12.8px');
    expect(el.style.getPropertyValue('--text-bodyText2-size')).toBe('12.8px');
  });
});
