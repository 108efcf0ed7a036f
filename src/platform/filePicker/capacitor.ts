// The system file picker on Android and iOS.
import { FilePicker as NativeFilePicker } from '@capawesome/capacitor-file-picker';
import { guessMime } from '../util';
import type { FilePicker } from './index';

export const capacitorFilePicker: FilePicker = {
  async pick(extensions, limit) {
    // guessMime works from a file name, so 'pdf' is passed as 'x.pdf'.
    const types = extensions.map((e) => guessMime('x.' + e));
    // Any limit but 1 becomes 0, no limit: a caller that asks for 10 may get more and has to
    // check.
    const res = await NativeFilePicker.pickFiles({ types, limit: limit === 1 ? 1 : 0, readData: true });
    return res.files.map((f) => {
      let blob = f.blob;
      // atob gives one character per byte, so each charCodeAt is 0 to 255.
      if (!blob && f.data) {
        const bin = atob(f.data);
        const bytes = new Uint8Array(bin.length);
        for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
        blob = new Blob([bytes], { type: f.mimeType });
      }
      return { name: f.name, mimeType: f.mimeType, data: blob ?? new Blob([]) };
    });
  },
};
