/*
 * Checks how capacitorFilePicker turns the native plugin's answer into picked files, with the
 * plugin mocked so no device is needed. Each case feeds one native file through pick and then
 * reads it with contentsOf, so conversion and later use are tested together. The last test looks
 * the other way, at the options sent to the plugin.
 */
import { FilePicker as NativeFilePicker, type PickedFile as NativePickedFile } from '@capawesome/capacitor-file-picker';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { capacitorFilePicker } from './capacitor';
import { contentsOf } from './index';

vi.mock('@capawesome/capacitor-file-picker', () => ({ FilePicker: { pickFiles: vi.fn() } }));

afterEach(() => vi.restoreAllMocks());

/**
 * Size 4 matches the four bytes of "%PDF". It also decides the empty-data cases: '' with size 4
 * gives null, while '' with size 0 gives an empty Blob.
 */
const native = (over: Partial<NativePickedFile>): NativePickedFile => ({ name: 'answer1.pdf', mimeType: 'application/pdf', size: 4, ...over });

async function pickOne(file: NativePickedFile) {
  vi.mocked(NativeFilePicker.pickFiles).mockResolvedValue({ files: [file] });
  const [picked] = await capacitorFilePicker.pick(['pdf'], 0);
  return picked;
}

describe('what the native picker hands back', () => {
  it.each([
    ['base64 data', native({ data: btoa('%PDF') }), '%PDF'],
    ['a blob', native({ blob: new Blob(['%PDF']) }), '%PDF'],
    ['an empty file, as empty', native({ data: '', size: 0 }), ''],
  ])('keeps the contents of %s', async (_what, file, text) => {
    const picked = await pickOne(file);
    expect(picked).toMatchObject({ name: 'answer1.pdf', mimeType: 'application/pdf' });
    expect(await contentsOf(picked).text()).toBe(text);
  });

  // The rows reach null by different routes: data that is not a string, '' despite a size above 0,
  // and "%", "-" and "." making atob throw.
  it.each([
    ['no data at all', native({})],
    ['empty data for a file of 4 bytes', native({ data: '' })],
    ['data that is not base64', native({ data: '%PDF-1.4' })],
  ])('keeps the name but no contents for %s, so sending it fails', async (_what, file) => {
    const picked = await pickOne(file);
    expect(picked).toEqual({ name: 'answer1.pdf', mimeType: 'application/pdf', data: null });
    // contentsOf throws synchronously, so the call is wrapped in a function for toThrow to catch
    // it.
    expect(() => contentsOf(picked)).toThrow('The picked file answer1.pdf could not be read');
  });

  it('asks for the contents with the pick, restricted to the types', async () => {
    const pickFiles = vi.mocked(NativeFilePicker.pickFiles).mockResolvedValue({ files: [] });
    await expect(capacitorFilePicker.pick(['pdf', 'docx'], 0)).resolves.toEqual([]);
    expect(pickFiles).toHaveBeenCalledWith({
      types: ['application/pdf', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
      limit: 0,
      readData: true,
    });
  });
});
