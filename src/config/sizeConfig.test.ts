/*
 * Checks how a window size becomes the static units of SizeConfig and the CSS custom properties
 * that mirror them. Each test applies its own layout before it reads, because the units are shared
 * static state that the previous test leaves behind.
 */
import { describe, expect, it } from 'vitest';
import { applyLayout, orientationOf, SizeConfig } from './sizeConfig';

/**
 * Copies the static fields into a new object, so a result taken before a later applyLayout keeps
 * its numbers.
 */
function units() {
  const { screenWidth, screenHeight, widthMultiplier, imageSizeMultiplier, heightMultiplier, textMultiplier } = SizeConfig;
  return { screenWidth, screenHeight, widthMultiplier, imageSizeMultiplier, heightMultiplier, textMultiplier };
}

describe('SizeConfig', () => {
  it('takes a hundredth of the width and of the height', () => {
    SizeConfig.applyConstraints(360, 640, 'portrait');
    expect(units()).toEqual({
      screenWidth: 360,
      screenHeight: 640,
      widthMultiplier: 3.6,
      imageSizeMultiplier: 3.6,
      heightMultiplier: 6.4,
      textMultiplier: 6.4,
    });
  });

  // The 500 by 500 row pins the tie: orientationOf needs a width strictly greater than the height
  // for landscape.
  it.each([
    [640, 360, 'landscape'],
    [800, 400, 'landscape'],
    [500, 500, 'portrait'],
    [390, 844, 'portrait'],
  ] as const)('a %d by %d window counts as %s and keeps width the shorter side', (w, h, orientation) => {
    expect(orientationOf(w, h)).toBe(orientation);
    applyLayout(w, h);
    expect(SizeConfig.screenWidth).toBe(Math.min(w, h));
    expect(SizeConfig.screenHeight).toBe(Math.max(w, h));
    expect(SizeConfig.textMultiplier).toBe(SizeConfig.heightMultiplier);
    expect(SizeConfig.widthMultiplier).toBe(SizeConfig.imageSizeMultiplier);
  });

  it('gives a landscape window the units of the same portrait one', () => {
    applyLayout(640, 360);
    const landscape = units();
    applyLayout(360, 640);
    expect(units()).toEqual(landscape);
  });

  it('mirrors the multipliers as CSS custom properties', () => {
    const el = document.createElement('div');
    // At 500 by 500 both sides give 500 / 100 = 5, so the four properties agree; 400 by 800 then
    // tells height (8) from width (4).
    applyLayout(500, 500, el);
    for (const name of ['--tm', '--hm', '--wm', '--im']) expect(el.style.getPropertyValue(name)).toBe('5px');
    applyLayout(400, 800, el);
    expect(el.style.getPropertyValue('--tm')).toBe('8px');
    expect(el.style.getPropertyValue('--wm')).toBe('4px');
  });
});
