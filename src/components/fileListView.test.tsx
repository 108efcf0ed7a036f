/*
 * Tests the list of attached files against a fake platform that holds stored files, recorded
 * requests and opened paths. The cases cover the list's height, its icons, the step from download
 * to open, and the cleaning of file names. Each button's data-state tells whether a tap will
 * download the file or open it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { snackbar } from '../navigation/snackbar';
import { fake } from '../platform/fake';
import type { HttpResponse } from '../platform/types';
import { answerAll, openOverlays, pageTestHooks } from '../testing/kit';
import { FileListView } from './fileListView';

const pdf = (status = 200): HttpResponse => ({ status, headers: { 'content-type': 'application/pdf' }, body: new Uint8Array([37, 80, 68, 70]) });

// Waits with waitFor, which polls on real timers.
pageTestHooks({ clock: 'real' });

describe('FileListView', () => {
  // No files gives the same height as two, 100 pixels; a single file gives 60.
  it.each([
    [[], 100],
    [['a/one.pdf'], 60],
    [['a/one.pdf', 'b/two.mp3'], 100],
  ])('is %j → %i high', async (files, height) => {
    // The async act lets work started by the first render settle before the height is read.
    const { container } = await act(async () => render(<FileListView files={files} iconAsset="icon.png" />));
    expect((container.firstChild as HTMLElement).style.height).toBe(`${height}px`);
  });

  it('draws the row icon as is, or its shape in the colour it is given', async () => {
    const { container } = await act(async () =>
      render(
        <>
          <FileListView files={['a/one.pdf']} iconAsset="plain.png" />
          <FileListView files={['a/two.pdf']} iconAsset="white.png" iconColor="#689f38" />
        </>,
      ),
    );
    const [plain, tinted] = Array.from(container.querySelectorAll<HTMLElement>('.vx-file-icon'));
    expect(plain.getAttribute('src')).toBe('plain.png');
    // The style reads back as rgb(): #689f38 is 104, 159, 56.
    expect(tinted.style.backgroundColor).toBe('rgb(104, 159, 56)');
    expect(tinted.style.maskImage).toBe('url("white.png")');
  });

  // The folder comes with and without its closing slash, and both must lead to the same paths.
  it.each(['/data/Documents/', '/data/Documents'])('downloads a missing file, then shows it as there and opens it from where it was written (directory %j)', async (dir) => {
    fake.downloadDir = dir;
    // Stored before rendering, so the second row starts as open while the first still offers a
    // download.
    fake.fileData.set('/data/Documents/VEXA/two.mp3', new Uint8Array([1]));
    answerAll(pdf());
    render(<FileListView files={['https://s.in/f/one.pdf', 's.in/f/two.mp3']} iconAsset="icon.png" />);
    const buttons = screen.getAllByRole('button', { name: 'download this attachment' });
    await waitFor(() => expect(buttons[1]).toHaveAttribute('data-state', 'open'));
    expect(buttons[0]).toHaveAttribute('data-state', 'download');
    expect(screen.getByText('one.pdf')).toBeInTheDocument();

    await act(async () => fireEvent.click(buttons[0]));
    // The buttons were looked up once, so this also needs the row to keep its DOM element when its
    // state changes.
    await waitFor(() => expect(buttons[0]).toHaveAttribute('data-state', 'open'));
    expect(snackbar.current?.message).toBe('Downloaded Path: /data/Documents/VEXA/');
    expect(openOverlays()).toBe(0);

    await act(async () => fireEvent.click(buttons[0]));
    await waitFor(() => expect(fake.opened).toEqual(['/data/Documents/VEXA/one.pdf']));
    // Still one request after two taps: the second tap opened the saved file without fetching it
    // again.
    expect(fake.requests).toHaveLength(1);
  });

  it('shows, tests, saves and names a file by its cleaned name: no direction override, no line break', async () => {
    answerAll(pdf());
    // In the first name the encoded override disappears; in the second, %0D%0A turns into one
    // space, giving "term 1.pdf".
    render(<FileListView files={['https://s.in/f/report%E2%80%AEfdp.exe', 'https://s.in/f/term%0D%0A1.pdf']} iconAsset="icon.png" />);
    const names = Array.from(document.querySelectorAll('.vx-file-name')).map((n) => n.textContent);
    expect(names).toEqual(['reportfdp.exe', 'term 1.pdf']);
    const buttons = screen.getAllByRole('button', { name: 'download this attachment' });
    await act(async () => fireEvent.click(buttons[1]));
    await waitFor(() => expect(buttons[1]).toHaveAttribute('data-state', 'open'));
    // Comparing the full list of keys shows that the file was saved once, under the cleaned name,
    // and that the untapped row saved nothing.
    expect([...fake.fileData.keys()]).toEqual(['/storage/emulated/0/Download/VEXA/term 1.pdf']);
    await act(async () => fireEvent.click(buttons[1]));
    await waitFor(() => expect(fake.opened).toEqual(['/storage/emulated/0/Download/VEXA/term 1.pdf']));
  });
});
