// The Screen Orientation API, where the browser allows a lock at all.
import type { Orientation } from './index';

export const browserOrientation: Orientation = {
  async lockPortrait() {
    const o = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
    await o?.lock?.('portrait-primary');
  },
};
