import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { overlays } from '../navigation/overlays';
import { snackbar } from '../navigation/snackbar';
import { fake, jsonResponse } from '../platform/fake';
import type { HttpResponse } from '../platform/types';
import { PERMISSION_REQUIRED, Utility } from '../utils/Utility';
import { downloadAndOffer, FileListView } from './fileListView';

const DIR = '/storage/emulated/0/Download/';
const pdf = (status = 200): HttpResponse => ({ status, headers: { 'content-type': 'application/pdf' }, body: new Uint8Array([37, 80, 68, 70]) });

afterEach(() => {
  overlays.closeAll();
  snackbar.hide();
});

describe('Utility downloads', () => {
  it.each([
    ['school.in/files/a.pdf', 'https://school.in/files/a.pdf'],
    ['https://school.in/a.pdf', 'https://school.in/a.pdf'],
    ['http://127.0.0.1:8082/a.pdf', 'http://127.0.0.1:8082/a.pdf'],
    ['school.in/http/a.pdf', 'https://school.in/http/a.pdf'],
    ['school.in:8082/a.pdf', 'https://school.in:8082/a.pdf'],
    ['//cdn.school.in/a.pdf', 'https://cdn.school.in/a.pdf'],
  ])('fetches %s at %s, without the token, into VEXA', async (address, url) => {
    await fake.secure.set('auth_token', 'tok');
    fake.route = () => pdf();
    expect(await Utility.downloadFileHttp(address, 'a.pdf', 'VEXA')).toBe(`${DIR}VEXA/`);
    expect(fake.requests.map((r) => [r.method, r.url, r.headers])).toEqual([['GET', url, {}]]);
    expect(fake.fileData.get(`${DIR}VEXA/a.pdf`)).toEqual(pdf().body);
  });

  it('saves nothing when the answer is not 200', async () => {
    fake.route = () => jsonResponse('<html>Not found</html>', 404, 'text/html');
    await expect(Utility.downloadFileHttp('h/a.pdf', 'a.pdf', 'VEXA')).rejects.toThrow('404');
    expect(fake.fileData.size).toBe(0);
  });

  it.each(['', '.', '..', 'a/b.pdf', 'a\\b.pdf'])('refuses the file name %j before asking', async (name) => {
    await expect(Utility.downloadFileHttp('h/x', name, 'VEXA')).rejects.toThrow('Refused file name');
    expect(fake.requests).toHaveLength(0);
  });

  it('asks nothing without the storage permission', async () => {
    fake.permissionGranted = false;
    expect(await Utility.downloadFileHttp('h/a.pdf', 'a.pdf', 'VEXA')).toBe(PERMISSION_REQUIRED);
    expect(fake.requests).toHaveLength(0);
  });

  it('builds the folder path once, with its parents, where the directory lacks a final "/"', async () => {
    fake.downloadDir = '/docs';
    const mkdirs = vi.spyOn(fake.files, 'mkdirs');
    expect(await Utility.createFolderDownloadDir('VEXA/ReportCard')).toBe('/docs/VEXA/ReportCard/');
    expect(mkdirs).toHaveBeenCalledWith('/docs/VEXA/ReportCard/');
  });

  it.each([
    ['https://s.in/files/a%20b.pdf?sig=1#p2', 'a b.pdf'],
    ['plain.mp3', 'plain.mp3'],
    ['https://s.in/files/', ''],
    ['https://s.in/files/%2E%2E', '..'],
    ['https://s.in/files/%2Fetc', '/etc'],
    ['https://s.in/files/bad%E0.pdf', 'bad%E0.pdf'],
  ])('names the file of %s %j', (address, name) => {
    expect(Utility.fileNameOf(address)).toBe(name);
  });

  it('offers "Open" for 5 s, which shows the file in the system viewer', async () => {
    Utility.openDownloadedFile('Saved', `${DIR}VEXA/a.pdf`);
    expect(snackbar.current).toMatchObject({ message: 'Saved', durationMs: 5000, action: { label: 'Open' } });
    snackbar.current!.action!.onPress();
    await waitFor(() => expect(fake.opened).toEqual([`${DIR}VEXA/a.pdf`]));
  });
});

describe('downloadAndOffer', () => {
  it.each([
    ['a refused answer', () => pdf(500)],
    ['a transport failure', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('closes the dialog and tells of a technical issue after %s', async (_what, answer) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    fake.route = answer as () => HttpResponse;
    const done = downloadAndOffer('https://s.in/a.pdf', 'File downloaded Successfully: ');
    expect(overlays.openCount).toBe(1);
    expect(await done).toBe(false);
    expect(overlays.openCount).toBe(0);
    expect(snackbar.current?.message).toBe('Technical issue, kindly contact support team...');
    log.mockRestore();
  });

  it('shows the permission text alone when storage is refused', async () => {
    fake.permissionGranted = false;
    expect(await downloadAndOffer('https://s.in/a.pdf', 'x')).toBe(false);
    expect(snackbar.current).toMatchObject({ message: PERMISSION_REQUIRED });
    expect(snackbar.current?.action).toBeUndefined();
  });
});

describe('FileListView', () => {
  it.each([
    [[], 100],
    [['a/one.pdf'], 60],
    [['a/one.pdf', 'b/two.mp3'], 100],
  ])('is %j → %i high', async (files, height) => {
    const { container } = await act(async () => render(<FileListView files={files} iconAsset="icon.png" />));
    expect((container.firstChild as HTMLElement).style.height).toBe(`${height}px`);
  });

  it.each(['/data/Documents/', '/data/Documents'])('downloads a missing file, then shows it as there and opens it from where it was written (directory %j)', async (dir) => {
    fake.downloadDir = dir;
    fake.fileData.set('/data/Documents/VEXA/two.mp3', new Uint8Array([1]));
    fake.route = () => pdf();
    render(<FileListView files={['https://s.in/f/one.pdf', 's.in/f/two.mp3']} iconAsset="icon.png" />);
    const buttons = screen.getAllByRole('button', { name: 'download this attachment' });
    await waitFor(() => expect(buttons[1]).toHaveAttribute('data-state', 'open'));
    expect(buttons[0]).toHaveAttribute('data-state', 'download');
    expect(screen.getByText('one.pdf')).toBeInTheDocument();

    await act(async () => fireEvent.click(buttons[0]));
    await waitFor(() => expect(buttons[0]).toHaveAttribute('data-state', 'open'));
    expect(snackbar.current?.message).toBe('Downloaded Path: /data/Documents/VEXA/');
    expect(overlays.openCount).toBe(0);

    await act(async () => fireEvent.click(buttons[0]));
    await waitFor(() => expect(fake.opened).toEqual(['/data/Documents/VEXA/one.pdf']));
    expect(fake.requests).toHaveLength(1);
  });
});
