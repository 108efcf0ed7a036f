/*
 * Drives the classwork page from its list through to saved files, using a fake device whose stored
 * files, opened paths and permission can be inspected. `open` signs in, sets up the routes and
 * renders; `unfold` then opens a card, which must happen before its Download button can be
 * pressed. Failing first pages are covered at the end.
 */
import { fireEvent, screen } from '@testing-library/react';
import { snackbar } from '../../navigation/snackbar';
import { fake } from '../../platform/fake';
import { dropped, json, openOverlays, pageTestHooks, renderApp, requested, serve, settle, signIn, snackText, switchAnswer, type Answer } from '../../testing/kit';
import ClassworkPage from './classworkPage';

const DIR = '/storage/emulated/0/Download/';
const TECHNICAL = 'Technical issue, kindly contact support team...';
/**
 * The first document's address has no scheme, yet the file is served under https, so the page has
 * to complete the address before fetching. The second has no document at all.
 */
const PAGE = {
  total: 2,
  data: [
    { class_work_title: 'Fractions', class_work_content: '<p>Sheet</p>', English: 'Maths', document_path: 'cdn.school.in/cw/fractions.pdf' },
    { class_work_title: 'Decimals', class_work_content: '<p>Notes</p>', English: 'Maths', document_path: null },
  ],
  next_page_url: null,
};

/**
 * A single distinct byte as content lets a test tell which file was saved under which name.
 */
const file = (byte: number) => ({ status: 200, headers: {}, body: new Uint8Array([byte]) });

pageTestHooks();
function open(answer: Answer = json(PAGE)) {
  signIn();
  // A science address matches both file patterns. The second test relies on the narrower one
  // answering, with byte 9.
  serve({ 'student_switch/*': switchAnswer, classWorks: answer, 'https://cdn.school.in/*': file(7), 'https://cdn.school.in/science/*': file(9) });
  return renderApp(() => <ClassworkPage subjectId="2" subjectName="Maths" />);
}
const unfold = async (title: string) => {
  fireEvent.click(screen.getByRole('button', { name: title }));
  await settle();
};

describe('classwork page', () => {
  it('is titled by its subject, asks by its id, and a document downloads into VEXA with "Open"', async () => {
    await open();
    expect(screen.getByRole('heading', { name: 'Classwork - Maths' })).toBeInTheDocument();
    expect(requested('classWorks').map((r) => r.url.split('?')[1])).toEqual(['subject=2']);
    await unfold('Decimals');
    // With a null document path the unfolded card offers no Download button.
    expect(screen.queryByRole('button', { name: 'Download' })).toBeNull();
    await unfold('Fractions');
    fireEvent.click(screen.getByRole('button', { name: 'Download' }));
    await settle();
    expect([...fake.fileData.keys()]).toEqual([`${DIR}VEXA/fractions.pdf`]);
    expect(snackText()).toBe(`File downloaded Successfully: ${DIR}VEXA/`);
    // Calls the snack bar's action directly instead of clicking its button.
    snackbar.current!.action!.onPress();
    await settle();
    expect(fake.opened).toEqual([`${DIR}VEXA/fractions.pdf`]);
  });

  // Both addresses end in worksheet.pdf. The saved names put the classwork title in front, such as
  // "Maths sheet - worksheet.pdf", so the second download does not overwrite the first; in the
  // test above, fractions.pdf keeps its plain name.
  it('two documents of one file name are saved apart, and each snack bar\'s "Open" shows its own', async () => {
    await open(
      json({
        total: 2,
        data: [
          { class_work_title: 'Maths sheet', class_work_content: '', document_path: 'cdn.school.in/maths/worksheet.pdf' },
          { class_work_title: 'Science sheet', class_work_content: '', document_path: 'https://cdn.school.in/science/worksheet.pdf' },
        ],
        next_page_url: null,
      }),
    );
    const opens: (() => void)[] = [];
    for (const title of ['Maths sheet', 'Science sheet']) {
      await unfold(title);
      // An earlier card may still be unfolded with its own button, so the last one is taken: it
      // belongs to the card just opened, as the titles are visited in list order.
      fireEvent.click(screen.getAllByRole('button', { name: 'Download' }).at(-1)!);
      await settle();
      // Kept now because `snackbar.current` will point to the next download's snack bar after the
      // following round.
      opens.push(snackbar.current!.action!.onPress);
    }
    expect(Object.fromEntries(fake.fileData)).toEqual({
      [`${DIR}VEXA/Maths sheet - worksheet.pdf`]: new Uint8Array([7]),
      [`${DIR}VEXA/Science sheet - worksheet.pdf`]: new Uint8Array([9]),
    });
    // The first action is run after the second download has finished. It must still open the Maths
    // file, which fails if the action looks up the latest saved path.
    opens[0]();
    await settle();
    expect(fake.opened).toEqual([`${DIR}VEXA/Maths sheet - worksheet.pdf`]);
  });

  it('a refused storage permission shows its text alone, with no "Open"', async () => {
    await open();
    // Refused before Download is pressed, so the download meets the refusal when it needs storage.
    fake.permissionGranted = false;
    await unfold('Fractions');
    fireEvent.click(screen.getByRole('button', { name: 'Download' }));
    await settle();
    expect(snackText()).toBe('Permission required to download the file');
    expect(snackbar.current?.action).toBeUndefined();
    expect(openOverlays()).toBe(0);
  });

  it.each<[string, string, Answer]>([
    ['an empty first page', 'No Data Found...', json({ total: 0, data: [], next_page_url: null })],
    ['a refused first page', TECHNICAL, json({}, 500)],
    ['a wrong shape', TECHNICAL, json({ total: 1, data: {} })],
    ['a dropped connection', TECHNICAL, dropped],
  ])('%s ends in %j, no spinner left', async (_what, text, answer) => {
    await open(answer);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
