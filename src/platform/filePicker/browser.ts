// A hidden file input stands in for the picker in the browser.
import { guessMime } from '../util';
import type { FilePicker, PickedFile } from './index';

export const browserFilePicker: FilePicker = {
  pick(extensions, limit) {
    return new Promise<PickedFile[]>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.multiple = limit !== 1;
      // Extensions come without a dot, so ['pdf', 'docx'] becomes ".pdf,.docx".
      input.accept = extensions.map((e) => '.' + e).join(',');
      input.onchange = () => {
        const all = Array.from(input.files ?? []);
        // The input knows only one or many, so a limit of 3 is enforced here: of five chosen files
        // the first three are kept.
        const files = limit > 0 ? all.slice(0, limit) : all;
        resolve(files.map((f) => ({ name: f.name, mimeType: f.type || guessMime(f.name), data: f })));
      };
      // Without this a cancelled dialog would leave the promise pending.
      input.oncancel = () => resolve([]);
      input.click();
    });
  },
};
