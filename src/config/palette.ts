// Every colour the app draws that is not a page's own look (those are in features.ts),
// written once. CSS reads the same names as custom properties: `grey700` is
// var(--vx-grey-700), and var(--vx-grey-700-rgb) its channels for rgba(…, alpha).

/** A colour as the service's toolkit writes it, 0xAARRGGBB, in CSS. */
export function argb(value: number): string {
  const a = ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return a === 1 ? hexOf([r, g, b]) : `rgba(${r}, ${g}, ${b}, ${+a.toFixed(3)})`;
}

/** The red, green and blue of a "#rrggbb" colour. */
function rgbOf(hex: string): number[] {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
}

/** Red, green and blue as "#rrggbb". */
function hexOf(rgb: number[]): string {
  return `#${rgb.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

export interface Swatch {
  value: number;
  shades: Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, number>;
}

function buildSwatch(): Swatch['shades'] {
  const keys = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
  const shades = {} as Swatch['shades'];
  keys.forEach((k, i) => {
    const alpha = Math.trunc((255 * (i + 1)) / 10);
    shades[k] = ((alpha << 24) | 0x880e4f) >>> 0;
  });
  return shades;
}

/** The swatch both brand colours carry. */
export const color = buildSwatch();
export const primaryCustom: Swatch = { value: 0xffe5097f, shades: color };
export const secondaryCustom: Swatch = { value: 0xff2d4694, shades: color };

export const PALETTE = {
  /** The brand colours. */
  primary: argb(primaryCustom.value),
  accent: argb(secondaryCustom.value),
  white: '#ffffff',
  black: '#000000',
  grey50: '#fafafa',
  grey100: '#f5f5f5',
  grey200: '#eeeeee',
  grey300: '#e0e0e0',
  grey500: '#9e9e9e',
  grey600: '#757575',
  grey700: '#616161',
  grey800: '#424242',
  grey900: '#212121',
  /** The weekday names above the month. */
  weekdayGrey: '#4f4f4f',
  /** The snack bar. */
  snackBar: '#323232',
  blueGrey900: '#263238',
  /** The theme's subtitle text, a warm grey. */
  subtitle: '#9f988f',
  /** The filled text fields of the sign-in pages. */
  inputFill: '#f1f1f4',
  /** Icons on a light background, as the toolkit draws them: active, inactive, disabled. */
  black87: 'rgba(0, 0, 0, 0.87)',
  black54: 'rgba(0, 0, 0, 0.54)',
  black26: 'rgba(0, 0, 0, 0.26)',
  blue: '#2196f3',
  teal: '#009688',
  cyan: '#00bcd4',
  green: '#4caf50',
  lightGreen: '#8bc34a',
  lightGreenA700: '#64dd17',
  red: '#f44336',
  red700: '#d32f2f',
  orangeA200: '#ffab40',
  pink: '#e91e63',
  pink100: '#f8bbd0',
  /** The communicate pages' yellow; also the assessments' submit button. */
  sunflower: '#fab51a',
  /** The track under the attendance ring. */
  ringTrack: '#b8c7cb',
} as const;

/** `grey700` → `--vx-grey-700`. */
export function cssName(name: string): string {
  return `--vx-${name.replace(/([a-z])([A-Z0-9])/g, '$1-$2').replace(/([0-9])([A-Z])/g, '$1-$2').toLowerCase()}`;
}

/** The red, green and blue of a "#rrggbb" colour, as CSS's rgba() takes them. */
export function channels(hex: string): string {
  return rgbOf(hex).join(', ');
}

/** A "#rrggbb" colour seen through the given opacity. */
export function withAlpha(hex: string, alpha: number): string {
  return `rgba(${channels(hex)}, ${alpha})`;
}

/** Ionic's shade (12 % towards black) and tint (10 % towards white) of a colour. */
function mix(hex: string, toward: number, weight: number): string {
  return hexOf(rgbOf(hex).map((c) => Math.round(c + (toward - c) * weight)));
}

function ionicColour(role: string, hex: string, contrast: string): Record<string, string> {
  const p = `--ion-color-${role}`;
  return {
    [p]: hex,
    [`${p}-rgb`]: channels(hex),
    [`${p}-contrast`]: contrast,
    [`${p}-contrast-rgb`]: channels(contrast),
    [`${p}-shade`]: mix(hex, 0, 0.12),
    [`${p}-tint`]: mix(hex, 255, 0.1),
  };
}

/** The palette as custom properties, with Ionic's own colour variables taken from it. */
export function paletteProperties(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(PALETTE)) {
    out[cssName(name)] = value;
    if (value.startsWith('#')) out[`${cssName(name)}-rgb`] = channels(value);
  }
  return {
    ...out,
    '--ion-background-color': PALETTE.white,
    '--ion-text-color': PALETTE.grey900,
    '--ion-placeholder-color': PALETTE.grey600,
    ...ionicColour('primary', PALETTE.primary, PALETTE.white),
    ...ionicColour('secondary', PALETTE.accent, PALETTE.white),
  };
}
