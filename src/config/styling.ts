import { PALETTE, paletteProperties } from './palette';
import { SizeConfig } from './sizeConfig';

export interface TextStyle {
  color: string;
  fontSize: number;
  lineHeight?: number;
}

/** The light theme's text styles (its colours are the palette's, its font Roboto in theme.css). */
export interface Theme {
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
      text: {
        headline6: { color: PALETTE.black, fontSize: 3.5 * tm },
        subtitle2: { color: PALETTE.subtitle, fontSize: 2 * tm, lineHeight: 1.5 },
        button: { color: PALETTE.black, fontSize: 2.5 * tm },
        headline4: { color: PALETTE.black, fontSize: 2 * tm },
        headline3: { color: PALETTE.black, fontSize: 2.3 * tm },
        bodyText1: { color: PALETTE.grey900, fontSize: 2 * tm },
        bodyText2: { color: PALETTE.grey900, fontSize: 2 * tm },
      },
    };
    return theme;
  },
};

/** Writes the theme as CSS custom properties: the palette (with Ionic's colours) and our text styles. */
export function applyTheme(t: Theme, root: HTMLElement = document.documentElement): void {
  const s = root.style;
  for (const [name, value] of Object.entries(paletteProperties())) s.setProperty(name, value);
  for (const [role, style] of Object.entries(t.text)) {
    s.setProperty(`--text-${role}-size`, `${style.fontSize}px`);
    s.setProperty(`--text-${role}-color`, style.color);
  }
}

/** For tests only: forget the built theme. */
export function resetThemeForTests(): void {
  theme = null;
}
