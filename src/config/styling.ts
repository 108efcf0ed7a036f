import { SizeConfig } from './sizeConfig';

function argb(value: number): string {
  const a = ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return a === 1 ? `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}` : `rgba(${r}, ${g}, ${b}, ${+a.toFixed(3)})`;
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

export const color = buildSwatch();
export const primaryCustom: Swatch = { value: 0xffe5097f, shades: color };
export const secondaryCustom: Swatch = { value: 0xff2d4694, shades: color };

export const colors = {
  primary: argb(primaryCustom.value),
  accent: argb(secondaryCustom.value),
  hint: '#757575',
  grey700: '#616161',
  grey900: '#212121',
  white: '#ffffff',
  black: '#000000',
  subtitle: '#9f988f',
  link: '#2196f3',
  green: '#4caf50',
  css: argb,
};

export interface TextStyle {
  color: string;
  fontSize: number;
  lineHeight?: number;
}

export interface Theme {
  background: string;
  primary: string;
  accent: string;
  hint: string;
  text: {
    headline6: TextStyle;
    subtitle2: TextStyle;
    button: TextStyle;
    headline4: TextStyle;
    headline3: TextStyle;
    bodyText1: TextStyle;
    bodyText2: TextStyle;
  };
}

let theme: Theme | null = null;

export const AppTheme = {
  /** Built once, at first read, from the units of that moment. */
  get lightTheme(): Theme {
    if (theme) return theme;
    const tm = SizeConfig.textMultiplier;
    theme = {
      background: colors.white,
      primary: colors.primary,
      accent: colors.accent,
      hint: colors.hint,
      text: {
        headline6: { color: colors.black, fontSize: 3.5 * tm },
        subtitle2: { color: colors.subtitle, fontSize: 2 * tm, lineHeight: 1.5 },
        button: { color: colors.black, fontSize: 2.5 * tm },
        headline4: { color: colors.black, fontSize: 2 * tm },
        headline3: { color: colors.black, fontSize: 2.3 * tm },
        bodyText1: { color: colors.grey900, fontSize: 2 * tm },
        bodyText2: { color: colors.grey900, fontSize: 2 * tm },
      },
    };
    return theme;
  },
};

/** Writes the theme as CSS custom properties (Ionic's colours and our text styles). */
export function applyTheme(t: Theme, root: HTMLElement = document.documentElement): void {
  const s = root.style;
  for (const [role, style] of Object.entries(t.text)) {
    s.setProperty(`--text-${role}-size`, `${style.fontSize}px`);
    s.setProperty(`--text-${role}-color`, style.color);
  }
}

/** For tests only: forget the built theme. */
export function resetThemeForTests(): void {
  theme = null;
}
