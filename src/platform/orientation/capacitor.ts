// The Screen Orientation plugin on Android and iOS.
import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { Orientation } from './index';

export const capacitorOrientation: Orientation = {
  async lockPortrait() {
    await ScreenOrientation.lock({ orientation: 'portrait-primary' });
  },
};
