/*
 * Checks the device file system with its three plugins mocked, both directly and through
 * downloadFileHttp, which reaches it once fake.files is set to capacitorFiles. The tests follow a
 * download from the directory check to the transfer call, then cover how plugin errors become a
 * status or a rejection. They also check that a path is encoded the same way wherever it is handed
 * to a plugin.
 */
import { FileOpener } from '@capacitor-community/file-opener';
import { FileTransfer } from '@capacitor/file-transfer';
import { Filesystem } from '@capacitor/filesystem';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { downloadFileHttp } from '../../utils/download';
import { fake } from '../fake';
import { capacitorFiles, fileUrl } from './capacitor';

vi.mock('@capacitor/file-transfer', () => ({ FileTransfer: { downloadFile: vi.fn() } }));
vi.mock('@capacitor/filesystem', () => ({
  Filesystem: { stat: vi.fn(), mkdir: vi.fn(), writeFile: vi.fn(), readFile: vi.fn() },
}));
vi.mock('@capacitor-community/file-opener', () => ({ FileOpener: { open: vi.fn() } }));

// This clears the recorded calls but keeps the mocked results, so calls[0] below belongs to the
// current test, while a stat result set earlier lasts until a test replaces it.
afterEach(() => vi.clearAllMocks());

const DIR = '/storage/emulated/0/Download/';
/**
 * Only data.httpStatus is read by the download: 404 resolves as 404, but 0 is not above zero, so
 * the error itself is thrown on.
 */
const httpError = (status: number) => Object.assign(new Error('HTTP error'), { code: 'OS-PLUG-FLTR-0010', data: { httpStatus: status } });

describe('downloads on a device', () => {
  it('stream to the file on disk through the transfer plugin, nothing crossing the bridge', async () => {
    fake.files = capacitorFiles;
    // A rejected stat reads as "not there", which is what makes mkdirs go on to create the folder.
    vi.mocked(Filesystem.stat).mockRejectedValue(new Error('missing'));
    vi.mocked(FileTransfer.downloadFile).mockResolvedValue({ path: `file://${DIR}VEXA/a.pdf` });
    expect(await downloadFileHttp('s.in/files/a.pdf', 'a.pdf', 'VEXA')).toBe(`${DIR}VEXA/`);
    expect(Filesystem.mkdir).toHaveBeenCalledWith({ path: `file://${DIR}VEXA/`, recursive: true });
    expect(FileTransfer.downloadFile).toHaveBeenCalledWith({
      url: 'https://s.in/files/a.pdf',
      path: `file://${DIR}VEXA/a.pdf`,
      connectTimeout: 30_000,
      readTimeout: 30_000,
    });
    expect(Filesystem.writeFile).not.toHaveBeenCalled();
    expect(Filesystem.readFile).not.toHaveBeenCalled();
    expect(fake.requests).toHaveLength(0);
  });

  it.each([
    ['an error status as that status', httpError(404), 404],
    ['an error status the plugin could not read as a failure', httpError(0), 'HTTP error'],
    ['a dropped connection as a failure', new Error('Connection reset'), 'Connection reset'],
  ])('report %s', async (_what, error, outcome) => {
    vi.mocked(FileTransfer.downloadFile).mockRejectedValue(error);
    const done = capacitorFiles.download('https://s.in/a.pdf', `${DIR}VEXA/a.pdf`, 30_000);
    // A number means download resolves with that status; a string is the message it must reject
    // with.
    if (typeof outcome === 'number') await expect(done).resolves.toBe(outcome);
    else await expect(done).rejects.toThrow(outcome);
  });

  it.each([
    ['a question mark', 'what?.pdf', 'what%3F.pdf'],
    ['a hash', 'unit #2.pdf', 'unit%20%232.pdf'],
    ['a percent sign', '100%.pdf', '100%25.pdf'],
    ['a blank', 'term 1.pdf', 'term%201.pdf'],
    ['an encoded-looking name', 'a%20b.pdf', 'a%2520b.pdf'],
  ])('name a file with %s by one encoded address in the check, the write and "Open"', async (_what, name, encoded) => {
    fake.files = capacitorFiles;
    const address = `file://${DIR}VEXA/${encoded}`;
    // The address reads back as the very path: nothing of the name is taken as query or fragment.
    const url = new URL(address);
    // Decoding once must give back the raw name: "a%20b.pdf" is sent as "a%2520b.pdf", because its
    // "%" becomes "%25". Unencoded, it would decode to "a b.pdf", a different file.
    expect([decodeURIComponent(url.pathname), url.search, url.hash]).toEqual([`${DIR}VEXA/${name}`, '', '']);
    vi.mocked(Filesystem.stat).mockRejectedValue(new Error('missing'));
    vi.mocked(FileTransfer.downloadFile).mockResolvedValue({ path: address });
    vi.mocked(FileOpener.open).mockResolvedValue(undefined as never);
    await downloadFileHttp('https://s.in/f', name, 'VEXA');
    await capacitorFiles.exists(`${DIR}VEXA/${name}`);
    await capacitorFiles.open(`${DIR}VEXA/${name}`);
    expect(vi.mocked(FileTransfer.downloadFile).mock.calls[0][0].path).toBe(address);
    // The download itself already calls stat for the folder, so the last call is the one made by
    // exists.
    expect(vi.mocked(Filesystem.stat).mock.calls.at(-1)![0].path).toBe(address);
    expect(vi.mocked(FileOpener.open).mock.calls[0][0].filePath).toBe(address);
  });

  it('keep a plain path as it is, with its final "/"', () => {
    // Splitting at "/" leaves an empty last piece, which joins back as the final "/".
    expect(fileUrl(`${DIR}VEXA/ReportCard/`)).toBe(`file://${DIR}VEXA/ReportCard/`);
  });

  it('fail the download on an error status, telling its code', async () => {
    fake.files = capacitorFiles;
    // Any resolved stat counts as existing, whatever it holds, so no folder is created here.
    vi.mocked(Filesystem.stat).mockResolvedValue({} as never);
    vi.mocked(FileTransfer.downloadFile).mockRejectedValue(httpError(500));
    // capacitorFiles.download resolves with 500 rather than rejecting; the error comes from
    // downloadFileHttp.
    await expect(downloadFileHttp('https://s.in/a.pdf', 'a.pdf', 'VEXA')).rejects.toThrow('Download failed with status: 500.');
  });
});
