/*
 * Exercises saving a file from an address to the download folder, from naming it to offering it in
 * the snack bar. The tests run against a fake platform: they set its answers, permission or
 * directory first, call a download function, and then read the recorded requests, stored files,
 * opened paths, overlays and the current snack bar. Lower-level functions are expected to reject
 * on failure, while downloadAndOffer turns failure into null and a message. The last groups cover
 * file names that collide and the choice of directory, which is made once and reused.
 */
import { waitFor } from '@testing-library/react';
import { snackbar } from '../navigation/snackbar';
import { fake, jsonResponse } from '../platform/fake';
import type { HttpResponse } from '../platform/types';
import { answerAll, openOverlays, pageTestHooks } from '../testing/kit';
import { checkFileExists, createFolderDownloadDir, distinctFileNames, downloadAndOffer, downloadFileHttp, downloadPath, fileNameOf, openDownloadedFile, PERMISSION_REQUIRED, REPORT_CARD_FOLDER } from './download';

/**
 * The fake platform's directory in these tests unless one sets its own; the expected paths are
 * built on it.
 */
const DIR = '/storage/emulated/0/Download/';
/**
 * Builds a new answer on each call, so the saved bytes are compared by content with a second,
 * equal copy.
 */
const pdf = (status = 200): HttpResponse => ({ status, headers: { 'content-type': 'application/pdf' }, body: new Uint8Array([37, 80, 68, 70]) });

// Waits with waitFor, which polls on real timers.
pageTestHooks({ clock: 'real' });

describe('downloads into the download folder', () => {
  it.each([
    ['school.in/files/a.pdf', 'https://school.in/files/a.pdf'],
    ['https://school.in/a.pdf', 'https://school.in/a.pdf'],
    ['http://127.0.0.1:8082/a.pdf', 'http://127.0.0.1:8082/a.pdf'],
    ['school.in/http/a.pdf', 'https://school.in/http/a.pdf'],
    ['school.in:8082/a.pdf', 'https://school.in:8082/a.pdf'],
    ['//cdn.school.in/a.pdf', 'https://cdn.school.in/a.pdf'],
  ])('fetches %s at %s, without the token, into VEXA', async (address, url) => {
    // A token is stored first so that the empty headers expected below mean something: it was
    // there to send and was not sent.
    await fake.secure.set('auth_token', 'tok');
    answerAll(pdf());
    expect(await downloadFileHttp(address, 'a.pdf', 'VEXA')).toBe(`${DIR}VEXA/`);
    expect(fake.requests.map((r) => [r.method, r.url, r.headers])).toEqual([['GET', url, {}]]);
    expect(fake.fileData.get(`${DIR}VEXA/a.pdf`)).toEqual(pdf().body);
  });

  // The 404 answer has a body that could be written, so the empty store shows that the status
  // decides before anything is kept.
  it('saves nothing when the answer is not 200', async () => {
    answerAll(jsonResponse('<html>Not found</html>', 404, 'text/html'));
    await expect(downloadFileHttp('h/a.pdf', 'a.pdf', 'VEXA')).rejects.toThrow('404');
    expect(fake.fileData.size).toBe(0);
  });

  // An empty name or a dot name would point at a folder, and a slash or backslash would lead to
  // another one. The empty request list shows that the name is checked before the network is used.
  it.each(['', '.', '..', 'a/b.pdf', 'a\\b.pdf'])('refuses the file name %j before asking', async (name) => {
    await expect(downloadFileHttp('h/x', name, 'VEXA')).rejects.toThrow('Refused file name');
    expect(fake.requests).toHaveLength(0);
  });

  // A refusal is an ordinary result here, not a rejection: callers have to compare the returned
  // text with PERMISSION_REQUIRED before they treat it as a folder path.
  it('asks nothing without the storage permission', async () => {
    fake.permissionGranted = false;
    expect(await downloadFileHttp('h/a.pdf', 'a.pdf', 'VEXA')).toBe(PERMISSION_REQUIRED);
    expect(fake.requests).toHaveLength(0);
  });

  // The join has to add the missing "/", or the folder would become "/docsVEXA/ReportCard/". The
  // full nested path goes to mkdirs in one call, which leaves creating the parents to it.
  it('builds the folder path once, with its parents, where the directory lacks a final "/"', async () => {
    fake.downloadDir = '/docs';
    const mkdirs = vi.spyOn(fake.files, 'mkdirs');
    expect(await createFolderDownloadDir('VEXA/ReportCard')).toBe('/docs/VEXA/ReportCard/');
    expect(mkdirs).toHaveBeenCalledWith('/docs/VEXA/ReportCard/');
  });

  // The path is split at "/" before it is decoded, so an encoded slash or dot pair survives into
  // the name: "%2Fetc" gives "/etc" and "%2E%2E" gives "..". The result can therefore still be
  // unusable as a file name, and the refusal tested above is needed as well. "%E0" is not valid
  // UTF-8, so decoding throws and the raw segment is kept.
  it.each([
    ['https://s.in/files/a%20b.pdf?sig=1#p2', 'a b.pdf'],
    ['plain.mp3', 'plain.mp3'],
    ['https://s.in/files/', ''],
    ['https://s.in/files/%2E%2E', '..'],
    ['https://s.in/files/%2Fetc', '/etc'],
    ['https://s.in/files/bad%E0.pdf', 'bad%E0.pdf'],
    // Direction overrides and marks would show "report\u202Efdp.exe" as "...exe.pdf".
    ['https://s.in/files/report\u202Efdp.exe', 'reportfdp.exe'],
    ['https://s.in/files/report%E2%80%AEfdp.exe', 'reportfdp.exe'],
    ['https://s.in/files/\u2067a\u2069\u200e\u200f\u061c\u202a\u202bb.pdf', 'ab.pdf'],
    // Line breaks and tabs become one blank; other controls go, blanks at the ends too.
    ['https://s.in/files/term%0D%0A1.pdf', 'term 1.pdf'],
    ['https://s.in/files/term%091.pdf', 'term 1.pdf'],
    ['https://s.in/files/%20a%07%00%1B%7F%C2%85b.pdf%0A', 'ab.pdf'],
    ['https://s.in/files/%E2%80%AE', ''],
  ])('names the file of %s %j', (address, name) => {
    expect(fileNameOf(address)).toBe(name);
  });

  it('offers "Open" for 5 s, which shows the file in the system viewer', async () => {
    openDownloadedFile('Saved', `${DIR}VEXA/a.pdf`);
    expect(snackbar.current).toMatchObject({ message: 'Saved', durationMs: 5000, action: { label: 'Open' } });
    snackbar.current!.action!.onPress();
    // onPress hands back no promise to await, so the test polls until the fake has recorded the
    // opened path.
    await waitFor(() => expect(fake.opened).toEqual([`${DIR}VEXA/a.pdf`]));
  });
});

describe('downloadAndOffer', () => {
  // One row is an answer with a bad status, the other a request that rejects; both must end in the
  // same message.
  it.each([
    ['a refused answer', () => pdf(500)],
    ['a transport failure', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('closes the dialog and tells of a technical issue after %s', async (_what, answer) => {
    answerAll(answer as () => HttpResponse);
    // Deliberately not awaited: the dialog must be open as soon as the call returns its promise,
    // and it can be counted only while the download is pending.
    const done = downloadAndOffer('https://s.in/a.pdf');
    expect(openOverlays()).toBe(1);
    expect(await done).toBeNull();
    expect(openOverlays()).toBe(0);
    expect(snackbar.current?.message).toBe('Technical issue, kindly contact support team...');
  });

  it('shows the permission text alone when storage is refused', async () => {
    fake.permissionGranted = false;
    expect(await downloadAndOffer('https://s.in/a.pdf', { message: 'x' })).toBeNull();
    expect(snackbar.current).toMatchObject({ message: PERMISSION_REQUIRED });
    // Nothing was saved, so there must be no "Open" action; the caller's own message is not used
    // either.
    expect(snackbar.current?.action).toBeUndefined();
  });
});


describe('downloadAndOffer, outcomes', () => {
  // The message names the folder, while the returned path and the "Open" action use the whole file
  // path. Without a fileName the name is decoded from the address, so "term%201.pdf" is saved as
  // "term 1.pdf"; a given fileName replaces it, and the folder option changes only where the file
  // goes.
  it.each([
    ['a card', 'https://s.in/f/notes.pdf?sig=1', {}, `File downloaded Successfully: ${DIR}VEXA/`, `${DIR}VEXA/notes.pdf`],
    ['the file list', 'https://s.in/f/notes.pdf', { message: 'Downloaded Path: ' }, `Downloaded Path: ${DIR}VEXA/`, `${DIR}VEXA/notes.pdf`],
    ['a report card', 's.in/f/term%201.pdf', { folder: REPORT_CARD_FOLDER }, `File downloaded Successfully: ${DIR}VEXA/ReportCard/`, `${DIR}VEXA/ReportCard/term 1.pdf`],
    ['a file under a name of its own', 's.in/t2/report.pdf', { folder: REPORT_CARD_FOLDER, fileName: 'Term 2 - report.pdf' }, `File downloaded Successfully: ${DIR}VEXA/ReportCard/`, `${DIR}VEXA/ReportCard/Term 2 - report.pdf`],
  ] as const)('saves the file for %s and offers "Open" for it', async (_who, address, opts, message, path) => {
    answerAll(pdf());
    expect(await downloadAndOffer(address, opts)).toBe(path);
    expect(fake.fileData.get(path)).toEqual(pdf().body);
    expect(snackbar.current).toMatchObject({ message, action: { label: 'Open' } });
    snackbar.current!.action!.onPress();
    await waitFor(() => expect(fake.opened).toEqual([path]));
  });

  // A name passed by the caller gets the same cleaning as one from an address: the tab in
  // "Term\t1" becomes a blank and the direction override disappears. The stored keys confirm that
  // the cleaned name is the one written, not just the one returned.
  it('saves and names a file by its cleaned name, also one given its own name', async () => {
    answerAll(pdf());
    expect(await downloadAndOffer('https://s.in/f/a%0D%0Ab.pdf')).toBe(`${DIR}VEXA/a b.pdf`);
    expect(await downloadAndOffer('https://s.in/f/x.pdf', { fileName: 'Term\t1\u202E - x.pdf' })).toBe(`${DIR}VEXA/Term 1 - x.pdf`);
    expect([...fake.fileData.keys()]).toEqual([`${DIR}VEXA/a b.pdf`, `${DIR}VEXA/Term 1 - x.pdf`]);
  });

  // In each row the address leaves no usable name: it is empty from the start, empty after
  // cleaning, or "..". That has to be noticed before a request goes out, and no dialog may stay
  // open.
  it.each([
    ['an empty address', ''],
    ['a name of controls only', 'https://s.in/files/%E2%80%AE%0A'],
    ['an address that ends in "/"', 'https://s.in/files/'],
    ['a name that climbs out of the folder', 'https://s.in/files/%2E%2E'],
  ])('asks nothing for %s and tells of a technical issue', async (_what, address) => {
    expect(await downloadAndOffer(address)).toBeNull();
    expect(fake.requests).toHaveLength(0);
    expect(snackbar.current?.message).toBe('Technical issue, kindly contact support team...');
    expect(openOverlays()).toBe(0);
  });

  // There is no folder path to show in this case, so the message ends with the file's name
  // instead.
  it('names the file, not a folder, where the browser keeps it in its own downloads', async () => {
    fake.keptByBrowser = true;
    answerAll(pdf());
    await downloadAndOffer('https://s.in/f/timetable.pdf');
    expect(snackbar.current?.message).toBe('File downloaded Successfully: timetable.pdf');
  });

  it('starts one download for a double tap', async () => {
    // Filled in only when the fake handles the request, so the test has to wait for that request
    // before it calls answer().
    let answer!: () => void;
    answerAll(() => new Promise((r) => (answer = () => r(pdf()))));
    const first = downloadAndOffer('https://s.in/a.pdf');
    // The first download is still unanswered at this point, so the second call must return null at
    // once instead of waiting or sending its own request.
    expect(await downloadAndOffer('https://s.in/a.pdf')).toBeNull();
    await waitFor(() => expect(fake.requests).toHaveLength(1));
    answer();
    expect(await first).toBe(`${DIR}VEXA/a.pdf`);
    expect(fake.requests).toHaveLength(1);
  });
});

describe('distinctFileNames', () => {
  const f = (label: string, address: string) => ({ label, address });
  // A label is added only where different documents share a file name; addresses that differ only
  // by scheme count as one document and keep one name. In the last row the second file would
  // become "A - r.pdf", which the first already has, so it gets "(2)" before the extension. The
  // third has no label to add and stays "r.pdf".
  it.each([
    ['distinct names stay', [f('A', 'h/m/a.pdf'), f('B', 'h/s/b.pdf')], ['a.pdf', 'b.pdf']],
    ['one name, two documents: each under its label', [f('Maths sheet', 'https://h/maths/worksheet.pdf'), f('Science sheet', 'https://h/science/worksheet.pdf')], ['Maths sheet - worksheet.pdf', 'Science sheet - worksheet.pdf']],
    ['one document with and without its scheme is one', [f('A', 'h/m/a.pdf'), f('B', 'https://h/m/a.pdf')], ['a.pdf', 'a.pdf']],
    ['a label is cleaned before it names a file', [f('Unit 1/2\u202E\r\n', 'h/x/r.pdf'), f('B', 'h/y/r.pdf')], ['Unit 1_2 - r.pdf', 'B - r.pdf']],
    ['no documents at all', [f('A', ''), f('B', '')], ['', '']],
    ['a label that meets another\'s name is numbered', [f('', 'h/x/A - r.pdf'), f('A', 'h/y/r.pdf'), f('', 'h/z/r.pdf')], ['A - r.pdf', 'A - r (2).pdf', 'r.pdf']],
  ])('%s', (_what, files, names) => {
    expect(distinctFileNames(files)).toEqual(names);
  });
});

describe('the download directory', () => {
  it('is decided once per start: checks made together agree, and later downloads reuse it', async () => {
    // A probe that answers differently each time, as probes racing on one file did.
    let probes = 0;
    // Both files exist only under the first directory. If a check made its own probe, every second
    // one would look in the other directory and report false.
    const answers = ['/storage/emulated/0/Download/', '/data/Documents/'];
    vi.spyOn(fake.storage, 'downloadDirectory').mockImplementation(async () => answers[probes++ % 2]);
    fake.fileData.set(`${DIR}VEXA/a.pdf`, new Uint8Array([1]));
    fake.fileData.set(`${DIR}VEXA/b.pdf`, new Uint8Array([1]));
    const there = await Promise.all(['a.pdf', 'b.pdf', 'a.pdf', 'b.pdf'].map((n) => checkFileExists(`VEXA/${n}`)));
    expect(there).toEqual([true, true, true, true]);
    answerAll(pdf());
    expect(await downloadAndOffer('https://s.in/c.pdf')).toBe(`${DIR}VEXA/c.pdf`);
    // Four parallel checks and a later download share one probe, so the promise itself must be
    // remembered, not just its result once it has arrived.
    expect(probes).toBe(1);
  });

  it('is asked again after a failed decision', async () => {
    // Only the first call is rejected; after that the spy passes through to the fake. Two calls in
    // total show that the failed promise was dropped and not handed out again.
    const dir = vi.spyOn(fake.storage, 'downloadDirectory').mockRejectedValueOnce(new Error('no storage'));
    await expect(downloadPath('VEXA')).rejects.toThrow('no storage');
    expect(await downloadPath('VEXA')).toBe(`${DIR}VEXA`);
    expect(dir).toHaveBeenCalledTimes(2);
  });
});
