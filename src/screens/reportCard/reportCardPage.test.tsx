/*
 * Runs the report card page against a fake platform and served answers, from the list request to
 * the saved file. Each test signs in and renders through open, then presses download buttons by
 * position and inspects the fake's files, the snackbar and the recorded requests. The remaining
 * cases cover refused permission, empty or failed answers, and a device without a connection.
 */
import { fireEvent, screen } from '@testing-library/react';
import { fake } from '../../platform/fake';
import { dropped, json, openOverlays, pageTestHooks, renderApp, requested, serve, settle, signIn, snackText, switchAnswer, type Answer } from '../../testing/kit';
import { snackbar } from '../../navigation/snackbar';
import ReportCardPage from './reportCardPage';

const DIR = '/storage/emulated/0/Download/';
/**
 * The first two addresses both end in report.pdf, which forces the exam name into the file name.
 * The third has neither exam name nor scheme, yet its file name is unique and stays annual.pdf.
 */
const CARDS = [
  { exam_name: 'Term 1', reportcard: 'https://cdn.school.in/t1/report.pdf' },
  { exam_name: 'Term 2', reportcard: 'https://cdn.school.in/t2/report.pdf' },
  { exam_name: null, reportcard: 'cdn.school.in/annual.pdf' },
];
/**
 * The single body byte shows which served answer ended up in a saved file.
 */
const pdf = (n: number) => ({ status: 200, headers: { 'content-type': 'application/pdf' }, body: new Uint8Array([n]) });

pageTestHooks();
function open(list: Answer = json(CARDS)) {
  signIn();
  serve({
    'student_switch/*': switchAnswer,
    downloadReportcard: list,
    'https://cdn.school.in/*': pdf(1),
    'https://cdn.school.in/t2/*': pdf(2),
  });
  return renderApp(() => <ReportCardPage />);
}
/**
 * Buttons come in card order, so i is the card's index. Settling lets the download finish before
 * the next step looks at its result.
 */
const press = async (i: number) => {
  fireEvent.click(screen.getAllByRole('button', { name: 'Download' })[i]);
  await settle();
};

describe('report card page', () => {
  it('saves each card into VEXA/ReportCard under its own name, and "Open" opens that file', async () => {
    await open();
    expect(screen.getByText('Term 1')).toBeInTheDocument();
    await press(0);
    await press(1);
    await press(2);
    // Map keys keep insertion order, so this also checks that the files were written in the order
    // of the presses.
    expect([...fake.fileData.keys()]).toEqual([`${DIR}VEXA/ReportCard/Term 1 - report.pdf`, `${DIR}VEXA/ReportCard/Term 2 - report.pdf`, `${DIR}VEXA/ReportCard/annual.pdf`]);
    expect(fake.fileData.get(`${DIR}VEXA/ReportCard/Term 1 - report.pdf`)).toEqual(new Uint8Array([1]));
    expect(snackText()).toBe(`File downloaded Successfully: ${DIR}VEXA/ReportCard/`);
    // The snackbar belongs to the last download, hence annual.pdf is the one file opened below.
    snackbar.current!.action!.onPress();
    await settle();
    expect(fake.opened).toEqual([`${DIR}VEXA/ReportCard/annual.pdf`]);
    // Three downloads must not fetch the list again.
    expect(requested('downloadReportcard')).toHaveLength(1);
  });

  it('shows only the permission text when storage is refused, and saves nothing', async () => {
    await open();
    // Refused after the page has opened, since permission matters at the press, not at rendering.
    fake.permissionGranted = false;
    await press(0);
    expect(snackText()).toBe('Permission required to download the file');
    expect(snackbar.current?.action).toBeUndefined();
    expect(fake.fileData.size).toBe(0);
    expect(openOverlays()).toBe(0);
  });

  // A dropped request while the device counts as connected gives the technical issue text, not the
  // offline view.
  it.each([
    ['an empty list', json([]), 'No Data Found...'],
    ['a refused answer', json({}, 500), 'Technical issue, kindly contact support team...'],
    ['a dropped connection', dropped, 'Technical issue, kindly contact support team...'],
  ])('shows %s as its view', async (_what, answer, text) => {
    await open(answer);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('offline: no connection, no request', async () => {
    // Set before open, so the page is already offline at its first render and never starts the
    // request.
    fake.connection = 'none';
    await open();
    expect(screen.getByText('No Internet Connection...')).toBeInTheDocument();
    expect(requested('downloadReportcard')).toHaveLength(0);
  });
});
