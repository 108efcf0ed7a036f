/*
 * Pins the palette's exact values, the custom properties generated from it, and the rule that
 * stylesheets draw their colours from those properties. The first two groups call the palette
 * functions and compare literal results, so a changed colour or rounding step shows up here. The
 * last group reads the .css files under src from disk and holds their text against the names
 * paletteProperties() returns. A stylesheet's new --vx- name therefore needs an entry in PALETTE,
 * or in LOCAL when an element sets it.
 */
import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { argb, color, cssName, PALETTE, paletteProperties, primaryCustom, secondaryCustom, withAlpha } from './palette';

describe('brand colours', () => {
  it('are the primary magenta and the accent blue', () => {
    expect(primaryCustom.value).toBe(0xffe5097f);
    expect(secondaryCustom.value).toBe(0xff2d4694);
    expect(PALETTE.primary).toBe('#e5097f');
    expect(PALETTE.accent).toBe('#2d4694');
  });

  it('carry one swatch of 0x880E4F at alpha 255 × n / 10, cut to a whole number', () => {
    // The cut shows where the product is not whole: 200 gives 76.5, kept as 76 (0x4c), and 400
    // gives 127.5, kept as 127 (0x7f). From 500 up the alpha sets the top bit, so without the
    // closing >>> 0 those shades would come out negative.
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
    // 0x7f is 127, and 127 / 255 is 0.49803…, written to three decimals.
    expect(argb(0x7f880e4f)).toBe('rgba(136, 14, 79, 0.498)');
  });
});


describe('the palette as custom properties', () => {
  it.each([
    ['white', '--vx-white'],
    ['grey700', '--vx-grey-700'],
    ['blueGrey900', '--vx-blue-grey-900'],
    ['lightGreenA700', '--vx-light-green-a700'],
    ['black87', '--vx-black-87'],
  ])('names %s %s', (name, property) => expect(cssName(name)).toBe(property));

  it('holds every colour, with the channels of the opaque ones', () => {
    const properties = paletteProperties();
    for (const [name, value] of Object.entries(PALETTE)) expect(properties[cssName(name)]).toBe(value);
    expect(properties['--vx-green-rgb']).toBe('76, 175, 80');
    // Only values starting with "#" get a channels entry; this one is already an rgba() string.
    expect(properties['--vx-black-87-rgb']).toBeUndefined();
    expect(withAlpha(PALETTE.black, 0.3)).toBe('rgba(0, 0, 0, 0.3)');
  });

  it('gives Ionic its brand colours with their channels, contrast, shade and tint', () => {
    // Each channel is mixed and rounded on its own. For the red 229, the shade is 229 × 0.88 =
    // 201.52, so 202 (ca), and the tint is 229 + 26 × 0.1 = 231.6, so 232 (e8).
    expect(paletteProperties()).toMatchObject({
      '--ion-color-primary': '#e5097f',
      '--ion-color-primary-rgb': '229, 9, 127',
      '--ion-color-primary-contrast': '#ffffff',
      '--ion-color-primary-contrast-rgb': '255, 255, 255',
      '--ion-color-primary-shade': '#ca0870',
      '--ion-color-primary-tint': '#e8228c',
      '--ion-color-secondary': '#2d4694',
      '--ion-color-secondary-rgb': '45, 70, 148',
      '--ion-color-secondary-shade': '#283e82',
      '--ion-color-secondary-tint': '#42599f',
    });
  });
});

// Stylesheets name their colours; the values live in palette.ts and features.ts.
describe('stylesheets', () => {
  const src = join(__dirname, '..');
  const sheets = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? sheets(join(dir, e.name)) : e.name.endsWith('.css') ? [join(dir, e.name)] : []));
  const properties = new Set(Object.keys(paletteProperties()));

  it.each(sheets(src).map((f) => [relative(src, f), f]))('%s writes no colour of its own', (_name, file) => {
    // CSS comments go first, so a colour mentioned in one does not count.
    const css = readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');
    expect(css.match(/#[0-9a-f]{3,8}\b/gi) ?? []).toEqual([]);
    // rgb()/rgba()/hsl() only over a palette colour's channels.
    expect(css.match(/\b(rgba?|hsla?)\((?!var\(--vx-[a-z0-9-]+-rgb\))[^)]*\)/gi) ?? []).toEqual([]);
    // Matches a name only when ")" follows it directly; a var() with a fallback value is not
    // collected.
    const named = [...css.matchAll(/var\((--vx-[a-z0-9-]+)\)/g)].map((m) => m[1]);
    // LOCAL is declared below this group, which works because the test body runs only after the
    // module has loaded.
    expect(named.filter((p) => !properties.has(p) && !LOCAL.has(p))).toEqual([]);
  });
});

// Set by the element that draws them (FeaturePage, the feed card) rather than at start.
const LOCAL = new Set(['--vx-feature-color', '--vx-feature-background', '--vx-card-body', '--vx-bar-inset']);
