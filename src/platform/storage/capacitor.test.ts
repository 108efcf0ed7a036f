/*
 * Checks which folder downloads go to on a device, with the Filesystem plugin replaced by bare
 * mocks. Each test sets the plugin answers it needs, asks capacitorStorage for the directory, then
 * compares the path or the calls made.
 */
import { Filesystem } from '@capacitor/filesystem';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fileUrl } from '../files/capacitor';
import { capacitorStorage } from './capacitor';

// A bare vi.fn() returns undefined and does not throw, so the write and delete of the probe count
// as successes.
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Documents: 'DOCUMENTS' },
  Filesystem: { stat: vi.fn(), getUri: vi.fn(), writeFile: vi.fn(), deleteFile: vi.fn(), requestPermissions: vi.fn() },
}));

// Clears the recorded calls; otherwise the getUri call of the iOS test would break the not-called
// check of the Android one.
afterEach(() => vi.clearAllMocks());

describe('the download directory on a device', () => {
  it('is the Documents folder as a plain path: its URI decoded once, encoded once again for each file', async () => {
    vi.mocked(Filesystem.getUri).mockResolvedValue({ uri: 'file:///var/mobile/Containers/Data/Application/App%20One/Documents' });
    const dir = await capacitorStorage('ios').downloadDirectory();
    expect(dir).toBe('/var/mobile/Containers/Data/Application/App One/Documents/');
    expect(fileUrl(`${dir}VEXA/a b.pdf`)).toBe('file:///var/mobile/Containers/Data/Application/App%20One/Documents/VEXA/a%20b.pdf');
  });

  it('is the public Download folder on Android when a probe can be written there', async () => {
    // An empty stat answer is enough for the folder to count as existing.
    vi.mocked(Filesystem.stat).mockResolvedValue({} as never);
    expect(await capacitorStorage('android').downloadDirectory()).toBe('/storage/emulated/0/Download/');
    expect(Filesystem.writeFile).toHaveBeenCalledWith({ path: 'file:///storage/emulated/0/Download/.vexa-probe', data: '', recursive: true });
    expect(Filesystem.getUri).not.toHaveBeenCalled();
  });
});
