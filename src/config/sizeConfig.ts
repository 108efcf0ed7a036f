// Screen units: a hundredth of the screen's shorter (width) or longer (height) side.

export type Orientation = 'portrait' | 'landscape';

/**
 * Holds the units as static fields, one set for the whole program. All are 0 until
 * applyConstraints has run, so code that reads them earlier computes with 0.
 */
export class SizeConfig {
  private static _screenWidth = 0;
  private static _screenHeight = 0;
  private static _blockWidth = 0;
  private static _blockHeight = 0;
  static textMultiplier = 0;
  static imageSizeMultiplier = 0;
  static heightMultiplier = 0;
  static widthMultiplier = 0;
  static screenHeight = 0;
  static screenWidth = 0;

  /**
   * Expects an orientation that matches the two sizes, as orientationOf gives it; the sizes are
   * not compared here. For landscape the sides swap, so 640 by 360 stores width 360 and height 640
   * and gives multipliers of 3.6 and 6.4.
   */
  static applyConstraints(maxWidth: number, maxHeight: number, orientation: Orientation): void {
    if (orientation === 'portrait') {
      this._screenWidth = maxWidth;
      this._screenHeight = maxHeight;
    } else {
      this._screenWidth = maxHeight;
      this._screenHeight = maxWidth;
    }
    this._blockWidth = this._screenWidth / 100;
    this._blockHeight = this._screenHeight / 100;
    this.textMultiplier = this._blockHeight;
    this.imageSizeMultiplier = this._blockWidth;
    this.heightMultiplier = this._blockHeight;
    this.widthMultiplier = this._blockWidth;
    this.screenHeight = this._screenHeight;
    this.screenWidth = this._screenWidth;
  }
}

/**
 * A square window counts as portrait, which stores its sides unswapped.
 */
export function orientationOf(width: number, height: number): Orientation {
  return width > height ? 'landscape' : 'portrait';
}

/** Sets the units from a layout size and mirrors them as CSS custom properties. */
export function applyLayout(width: number, height: number, root: HTMLElement = document.documentElement): void {
  // The units must be set first, since the properties below are read back from SizeConfig.
  SizeConfig.applyConstraints(width, height, orientationOf(width, height));
  const s = root.style;
  s.setProperty('--tm', `${SizeConfig.textMultiplier}px`);
  s.setProperty('--hm', `${SizeConfig.heightMultiplier}px`);
  s.setProperty('--wm', `${SizeConfig.widthMultiplier}px`);
  s.setProperty('--im', `${SizeConfig.imageSizeMultiplier}px`);
  s.setProperty('--screen-height', `${SizeConfig.screenHeight}px`);
  s.setProperty('--screen-width', `${SizeConfig.screenWidth}px`);
}
