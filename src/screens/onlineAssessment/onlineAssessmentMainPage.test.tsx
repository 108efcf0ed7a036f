/*
 * Drives the assessments page through its rendered DOM, with the service answered by path.
 * `current`, `completed` and `upload` are reset before each test and looked up when a request
 * arrives, so a test replaces one before it opens the page or presses submit. `openPage` pushes
 * the page over an opener, which makes `nav.depth` tell whether an upload closed the page (1) or
 * left it open (2). `attach` loads the picker before it presses the button, and `pickedOn` reads
 * back what that card lists.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { nav } from '../../navigation';
import { fake } from '../../platform/fake';
import type { PickedFile } from '../../platform';
import { dropped, held, json, openOverlays, pageTestHooks, renderApp, requested, serve, settle, signIn, snackText, switchAnswer, type Answer } from '../../testing/kit';
import { ANSWER_SUBMITTED } from './modelOnlineAssessment';
import OnlineAssessmentMainPage from './onlineAssessmentMainPage';

/**
 * Written out here instead of imported, so a change to the wording the parent sees makes these
 * tests fail.
 */
const TECH = 'Technical issue, kindly contact support team...';
/**
 * The cards list a file by the last part of its address, so the tests look for `q57.pdf` alone.
 * The model does not read `attachment_id`.
 */
const paper = (name: string) => ({ attachment_id: 1, attachment_location: `https://files.example.com/${name}` });
/**
 * Names are built from the id so that `card('Exam 57')` matches a single card. `over` is spread
 * last and therefore replaces a default. By default there is no "answer_sheet" key, which the
 * model reads as null, not as an empty list.
 */
const exam = (id: number, over: Record<string, unknown> = {}) => ({
  exam_configuration_id: id,
  exam_id: 305,
  exam_name: `Exam ${id}`,
  exam_time: '10:00 AM - 11:00 AM',
  exam_date: '05/03/2021',
  subject_id: 4,
  subject_name: `Subject ${id}`,
  question_paper: [paper(`q${id}.pdf`)],
  answer_uploaded: 0,
  ...over,
});
const sheet = (name: string): PickedFile => ({ name, mimeType: 'application/pdf', data: new Blob([name]) });
/**
 * `sheets(3)` gives p1.pdf, p2.pdf and p3.pdf; another prefix tells a second pick apart from the
 * first.
 */
const sheets = (n: number, prefix = 'p') => Array.from({ length: n }, (_, i) => sheet(`${prefix}${i + 1}.pdf`));

// Opens the page over another, its transition awaited in real time.
pageTestHooks({ clock: 'real' });
let current: Answer;
let completed: Answer;
let upload: Answer;
// Runs before each test, so an answer replaced in one test does not leak into the next.
beforeEach(() => {
  signIn();
  current = json({ today_exams: [exam(57), exam(58)], upcoming_exams: [] });
  completed = json([exam(50, { answer_sheet: [paper('a50.pdf')] }), exam(51, { question_paper: [] })]);
  upload = json({ message: 'Answer sheet uploaded' });
  serve({
    'student_switch/*': switchAnswer,
    // The variable is read per request, not when `serve` runs, so a later assignment still takes
    // effect. A function is called with the request; another value is handed over as it is.
    upcomingExamList: (r) => (typeof current === 'function' ? current(r) : current),
    completedExamList: (r) => (typeof completed === 'function' ? completed(r) : completed),
    downloadQuestion: json({ status: 1 }),
    answerUpload: (r) => (typeof upload === 'function' ? upload(r) : upload),
  });
});

/**
 * Scopes queries to one card, since the same button labels appear on several. `getByText` throws
 * unless exactly one element carries the name, so names must stay unique on the tab in view.
 */
const card = (name: string) => screen.getByText(name).closest('article') as HTMLElement;
const tab = (label: string) => fireEvent.click(screen.getByRole('tab', { name: label }));

async function openPage() {
  // Opened over another page, so that closing it has somewhere to go back to.
  await renderApp(() => <div>Opener</div>);
  // The opener is already on the stack, so this push brings the depth to 2, the number the failure
  // tests expect when the page stays open.
  await act(() => nav.push(() => <OnlineAssessmentMainPage />));
  await settle();
}

async function attach(name: string, files: PickedFile[]) {
  // Must be set before the click, because the press is what makes the picker hand these files
  // back. An empty array plays a cancelled pick.
  fake.picked = files;
  fireEvent.click(within(card(name)).getByRole('button', { name: 'Attach Answer Sheet' }));
  await settle();
}

/**
 * Uses the `queryAll` form so that a card without picks gives an empty array instead of throwing.
 * Each child of the list is one file, in the order shown.
 */
const pickedOn = (name: string) => [...within(card(name)).queryAllByTestId('picked-files').flatMap((f) => [...f.children].map((c) => c.textContent))];

describe('assessments page', () => {
  it('opens on the spinner, asks once, then shows today\'s cards; Upcoming says none in the assessment colour', async () => {
    // Holding the answer back keeps the request pending, so the spinner can be observed before the
    // release.
    const answer = held();
    current = answer.respond;
    await openPage();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The tabs are absent until the answer arrives, so a test cannot switch tabs while the first
    // load is pending.
    expect(screen.queryByRole('tab')).toBeNull();
    answer.release({ json: { today_exams: [exam(57), exam(58)], upcoming_exams: [] } });
    await settle();
    expect(screen.getByRole('heading', { name: 'Assessments' })).toBeInTheDocument();
    expect(screen.getByText('Aarav (Class 5 - A)')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Today' })).toHaveAttribute('aria-selected', 'true');
    const first = card('Exam 57');
    expect(within(first).getByText('Subject 57')).toBeInTheDocument();
    expect(within(first).getByText('05/03/2021')).toBeInTheDocument();
    expect(within(first).getByText('10:00 AM - 11:00 AM')).toBeInTheDocument();
    expect(within(first).getByText('q57.pdf')).toBeInTheDocument();
    expect(within(first).getByText('(Max 10 Files)', { exact: false })).toBeInTheDocument();
    expect(within(first).queryByRole('button', { name: 'Submit Answer Sheet' })).toBeNull();
    tab('Upcoming');
    // The colour is what separates an empty list from a refusal: both say "No Data Found...", but
    // a refusal is drawn in white.
    expect(screen.getByText('No Data Found...')).toHaveStyle({ color: '#689f38' });
    // Still one request after the switch, as Today and Upcoming are drawn from the same answer.
    expect(requested('upcomingExamList')).toHaveLength(1);
  });

  it('shows a card already answered with its sheets and neither attach nor submit; one with earlier sheets still attaches', async () => {
    // Both exams carry sheets, but only 57 has `answer_uploaded` 1. The flag therefore decides
    // whether attaching is offered, not the presence of earlier sheets.
    current = json({
      today_exams: [exam(57, { answer_uploaded: 1, answer_sheet: [paper('s1.pdf'), paper('s2.pdf')] }), exam(58, { answer_sheet: [paper('old.pdf')], question_paper: [] })],
      upcoming_exams: [exam(60)],
    });
    await openPage();
    const done = card('Exam 57');
    expect(within(done).getByText('s1.pdf')).toBeInTheDocument();
    expect(within(done).getByText('s2.pdf')).toBeInTheDocument();
    expect(within(done).queryByRole('button', { name: 'Attach Answer Sheet' })).toBeNull();
    expect(within(done).getByText(/^Note: If you have multiple PDF/)).toBeInTheDocument();
    const open = card('Exam 58');
    expect(within(open).getByText('old.pdf')).toBeInTheDocument();
    expect(within(open).getByText('No questions uploaded...')).toBeInTheDocument();
    expect(within(open).getByRole('button', { name: 'Attach Answer Sheet' })).toBeInTheDocument();
    tab('Upcoming');
    expect(within(card('Exam 60')).queryByRole('button')).toBeNull();
  });

  // The second answer lacks "upcoming_exams". Reading that list throws, and the page ends up with
  // no answer at all, just as after a refusal; the readable "today_exams" is not shown on its own.
  it.each([
    ['a refusal', json({}, 500)],
    ['an answer of the wrong shape', json({ today_exams: [] })],
  ])('after %s shows "No Data Found..." in white on Today and Upcoming, and Completed still asks its own', async (_what, answer) => {
    current = answer;
    await openPage();
    expect(screen.getByText('No Data Found...')).toHaveStyle({ color: '#ffffff' });
    tab('Upcoming');
    expect(screen.getByText('No Data Found...')).toHaveStyle({ color: '#ffffff' });
    tab('Completed');
    await settle();
    // Completed sends its own request, so the failed first load does not blank it.
    expect(card('Exam 50')).toBeInTheDocument();
  });

  // The request fails the same way in both rows. The connection state alone picks the text.
  it.each([
    ['online', 'wifi', TECH],
    ['offline', 'none', 'No Internet Connection...'],
  ] as const)('ends a failed request %s in %j, not an endless spinner', async (_what, connection, text) => {
    current = dropped;
    fake.connection = connection;
    await openPage();
    await settle();
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  describe('Completed', () => {
    it('shows papers and answers, the texts for none, and asks again each time it comes into view', async () => {
      await openPage();
      tab('Completed');
      await settle();
      const answered = card('Exam 50');
      expect(within(answered).getByText('q50.pdf')).toBeInTheDocument();
      expect(within(answered).getByText('a50.pdf')).toBeInTheDocument();
      const blank = card('Exam 51');
      expect(within(blank).getByText('No questions uploaded...')).toBeInTheDocument();
      expect(within(blank).getByText('No answers uploaded...')).toBeInTheDocument();
      tab('Today');
      tab('Completed');
      await settle();
      // Two views of the tab give two requests, so opening the page on Today sent none for this
      // list.
      expect(requested('completedExamList')).toHaveLength(2);
    });

    // Unlike on Today, a refusal here gives the technical-issue text; "No Data Found..." is kept
    // for a list that really came back empty.
    it.each([
      ['a refusal', json({}, 401), TECH],
      ['a dropped connection', dropped, TECH],
      ['an empty list', json([]), 'No Data Found...'],
    ])('after %s shows %j', async (_what, answer, text) => {
      completed = answer;
      await openPage();
      tab('Completed');
      await settle();
      expect(screen.getByText(text)).toBeInTheDocument();
      expect(screen.queryByRole('progressbar')).toBeNull();
    });
  });

  describe('Today: attaching and submitting', () => {
    it('accepts 10 files, refuses 11 leaving the card as it was, and keeps picks per card', async () => {
      await openPage();
      // Ten is the highest count accepted, so this pick lies on the limit.
      await attach('Exam 57', sheets(10));
      expect(pickedOn('Exam 57')).toEqual(sheets(10).map((f) => f.name));
      expect(within(card('Exam 57')).getByRole('button', { name: 'Submit Answer Sheet' })).toBeInTheDocument();
      await attach('Exam 57', sheets(11, 'x'));
      expect(snackText()).toBe('Max 10 files are allowed to upload...');
      // The 11 files are refused as a whole, not cut to 10, and the earlier pick stays.
      expect(pickedOn('Exam 57')).toHaveLength(10);
      await attach('Exam 58', [sheet('b.docx')]);
      await attach('Exam 57', [sheet('again.pdf')]);
      // A new pick replaces the card's earlier one: 10 files followed by 1 leave 1, not 11.
      expect(pickedOn('Exam 57')).toEqual(['again.pdf']);
      expect(pickedOn('Exam 58')).toEqual(['b.docx']);
      // A cancelled pick changes nothing.
      await attach('Exam 58', []);
      expect(pickedOn('Exam 58')).toEqual(['b.docx']);
    });

    it('sends card 2\'s files with its id under "Submitting...", tells the message and closes the page', async () => {
      // The answer is given up front but withheld until `release`, which leaves time to see the
      // "Submitting..." dialog.
      const answer = held({ json: { message: 'Answer sheet uploaded' } });
      upload = answer.respond;
      await openPage();
      await attach('Exam 57', [sheet('one.pdf')]);
      await attach('Exam 58', [sheet('a.pdf'), sheet('b.docx')]);
      fireEvent.click(within(card('Exam 58')).getByRole('button', { name: 'Submit Answer Sheet' }));
      await settle();
      expect(screen.getByRole('alertdialog', { name: 'Submitting...' })).toBeInTheDocument();
      // This is the first such request although Exam 57 was picked on before, so attaching to 57
      // sent none.
      expect(requested('downloadQuestion')[0].url).toMatch(/exam_configuration_id=58$/);
      const sent = requested('answerUpload')[0];
      // The service sent the id as the number 58; the model keeps it as text, and that is the form
      // the field carries.
      expect(sent.multipart?.fields).toEqual({ exam_configuration_id: '58' });
      // The files share one repeated field name, and their order is the order of the pick.
      expect(sent.multipart?.files.map((f) => [f.field, f.file.name])).toEqual([
        ['answer_sheet[]', 'a.pdf'],
        ['answer_sheet[]', 'b.docx'],
      ]);
      answer.release();
      // The longer wait lets the dialog and the page finish closing before the opener is looked
      // for.
      await settle(500);
      expect(snackText()).toBe('Answer sheet uploaded');
      expect(screen.getByText('Opener')).toBeInTheDocument();
      expect(nav.depth).toBe(1);
    });

    // The three rows fail at different points: a status that refuses, no answer at all, and an
    // answer whose body cannot be parsed. The parent sees the same result for each.
    it.each([
      ['a refusal', () => ({ status: 500, json: { message: 'no' } })],
      ['a dropped connection', () => 'drop' as const],
      ['an answer that is not JSON', () => 'not-json' as const],
    ])('after %s closes the dialog, says the technical-issue text and keeps the pick', async (_what, answer) => {
      upload = answer;
      await openPage();
      await attach('Exam 57', [sheet('a.pdf'), sheet('b.pdf')]);
      fireEvent.click(within(card('Exam 57')).getByRole('button', { name: 'Submit Answer Sheet' }));
      await settle(500);
      expect(snackText()).toBe(TECH);
      expect(openOverlays()).toBe(0);
      // The pick outlives the failure, so the parent can submit again without choosing the files
      // anew.
      expect(pickedOn('Exam 57')).toEqual(['a.pdf', 'b.pdf']);
      expect(nav.depth).toBe(2);
    });

    it('fails an upload whose picked file the picker handed back no contents for, sending nothing, and keeps the pick', async () => {
      await openPage();
      // One file is readable and the other has no contents. The whole upload fails before a
      // request leaves, so the service does not receive half an answer.
      await attach('Exam 57', [sheet('a.pdf'), { name: 'lost.pdf', mimeType: 'application/pdf', data: null }]);
      fireEvent.click(within(card('Exam 57')).getByRole('button', { name: 'Submit Answer Sheet' }));
      await settle(500);
      expect(snackText()).toBe(TECH);
      expect(openOverlays()).toBe(0);
      expect(requested('answerUpload')).toHaveLength(0);
      expect(pickedOn('Exam 57')).toEqual(['a.pdf', 'lost.pdf']);
      expect(nav.depth).toBe(2);
    });

    // Neither body yields a "message", so `uploadedMessage` falls back to its own text. The upload
    // was accepted, so the page still closes.
    it.each([
      ['an array', ['ok']],
      ['an object without a message', { status: 1 }],
    ])('still tells the parent after a success answer that is %s', async (_what, body) => {
      upload = json(body);
      await openPage();
      await attach('Exam 57', [sheet('a.pdf')]);
      fireEvent.click(within(card('Exam 57')).getByRole('button', { name: 'Submit Answer Sheet' }));
      await settle(500);
      expect(snackText()).toBe(ANSWER_SUBMITTED);
      expect(nav.depth).toBe(1);
    });

    // Picks last only while Today is in view. Coming back shows the same exams with nothing
    // attached, and without a pick there is no submit button.
    it('drops every pick when another tab comes into view', async () => {
      await openPage();
      await attach('Exam 57', [sheet('a.pdf')]);
      tab('Upcoming');
      tab('Today');
      await settle();
      expect(pickedOn('Exam 57')).toEqual([]);
      expect(within(card('Exam 57')).queryByRole('button', { name: 'Submit Answer Sheet' })).toBeNull();
    });
  });
});
