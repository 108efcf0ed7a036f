// Online learning: assessments with the answer-sheet upload, online class sessions and
// their join reports, and the paged videos.
import type { Part, Reply, Router } from '../router';
import { completedAssessments, currentAssessments, MAX_ANSWER_SHEETS, UPLOADED_MESSAGE, type Assessment } from '../fixtures/onlineAssessment';
import { onlineSessions } from '../fixtures/onlineClass';
import { VIDEO_PAGE_SIZE, videos } from '../fixtures/onlineVideo';
import { paged } from '../router';

/**
 * Both keys live in the state's shared bag, so uploads and a forced failure belong to one
 * service's state and not to this module. The prefix keeps them apart from other entries.
 */
const UPLOADS = 'onlineLearning.uploads';
const UPLOAD_FAILURE = 'onlineLearning.uploadFailure';

interface Uploaded {
  name: string;
  data: Buffer;
}

/**
 * Keyed by the configuration id as text, the form in which it arrives in a part or an address.
 */
type Uploads = Map<string, Uploaded[]>;

interface UploadFailure {
  status: number;
  reason: string;
}

function refuse(message: string): Reply {
  return { status: 422, json: { status: 0, message } };
}

/** Checks an upload's parts: the configuration id first, then 1 to 10 answer-sheet files. */
function checkUploadParts(parts: Part[] | null, known: (id: string) => boolean): { id: string; files: Part[] } | string {
  // A returned string is the refusal message, and an object means the upload passed. The checks
  // run in order and the first failure decides the message.
  if (!parts) return 'Expected a multipart/form-data body';
  const [first, ...files] = parts;
  // An empty list of parts leaves `first` undefined. An id sent as a file part is refused too,
  // since it must be a plain field.
  if (!first || first.name !== 'exam_configuration_id' || first.filename !== undefined) return 'The first part must be exam_configuration_id';
  const id = first.data.toString('utf8');
  if (!known(id)) return `Unknown exam configuration ${id}`;
  if (files.length === 0) return 'No answer sheet';
  if (files.length > MAX_ANSWER_SHEETS) return `At most ${MAX_ANSWER_SHEETS} answer sheets`;
  for (const f of files) {
    // An empty file name is refused here as well, so later code can rely on a name being present.
    if (f.name !== 'answer_sheet[]' || !f.filename) return `Unexpected part ${f.name}`;
    // The ending of the name decides, in upper or lower case: "page.DOCX" passes and "a.png" does
    // not.
    if (!/\.(pdf|docx?)$/i.test(f.filename)) return `Not a PDF or Word file: ${f.filename}`;
  }
  return { id, files };
}

/**
 * Registers the routes, which share the uploads in the state's bag: `answerUpload` stores them,
 * `upcomingExamList` shows them, and the uploads address hands back their bytes.
 */
export function registerOnlineLearning(router: Router): void {
  // Creates the map on first use and stores it in the bag, so later requests on the same state
  // find the same one.
  const uploadsOf = (state: { bag: Map<string, unknown> }): Uploads => {
    let u = state.bag.get(UPLOADS) as Uploads | undefined;
    if (!u) state.bag.set(UPLOADS, (u = new Map()));
    return u;
  };

  // Today's assessments show what was uploaded during the run.
  router.authed.get('upcomingExamList', (ctx) => {
    const current = currentAssessments(ctx.url);
    const uploads = uploadsOf(ctx.state);
    const withUploads = (a: Assessment): Assessment => {
      const done = uploads.get(String(a.exam_configuration_id));
      if (!done) return a;
      // The ids count up from 1000 by position, so two files get 1000 and 1001. They start again
      // for each exam.
      const sheets = done.map((f, i) => ({
        attachment_id: 1000 + i,
        attachment_name: f.name,
        attachment_location: ctx.url(`uploads/onlineAssessment/${a.exam_configuration_id}/${encodeURIComponent(f.name)}`),
        attachment_type: f.name.split('.').pop() ?? '',
        attachment_size: f.data.length,
      }));
      // A copy is returned, so the fixture's object keeps its own values. Sheets it already lists
      // stay in front of the uploaded ones.
      return { ...a, answer_uploaded: 1, answer_sheet: [...(a.answer_sheet ?? []), ...sheets] };
    };
    return { json: { today_exams: current.today_exams.map(withUploads), upcoming_exams: current.upcoming_exams } };
  });

  router.authed.get('completedExamList', (ctx) => ({ json: completedAssessments(ctx.url) }));

  router.authed.get('downloadQuestion', (ctx) => {
    // A missing id becomes an empty string, which matches no exam and ends in the 404.
    const id = ctx.query.get('exam_configuration_id') ?? '';
    const exam = currentAssessments(ctx.url).today_exams.find((a) => String(a.exam_configuration_id) === id);
    if (!exam) return { status: 404, json: { status: 0, message: 'No such exam' } };
    return { json: { status: 1, message: 'Question paper downloaded', question_paper: exam.question_paper } };
  });

  router.authed.post('answerUpload', (ctx) => {
    const failure = ctx.state.bag.get(UPLOAD_FAILURE) as UploadFailure | undefined;
    // A forced failure comes before the parts are looked at, so even a valid upload gets it and
    // nothing is stored.
    if (failure) return { status: failure.status, reason: failure.reason, json: { status: 0, message: failure.reason } };
    const today = currentAssessments(ctx.url).today_exams;
    // An id counts as known only if it is on today's list and not marked as answered there, so an
    // answered exam gets the same message as an unknown one.
    const checked = checkUploadParts(ctx.parts, (id) => today.some((a) => String(a.exam_configuration_id) === id && a.answer_uploaded !== 1));
    if (typeof checked === 'string') return refuse(checked);
    // Storing replaces the whole list for this id, so a second upload does not add to the first.
    // The bytes are copied because a part's data is a view into the request body.
    uploadsOf(ctx.state).set(checked.id, checked.files.map((f) => ({ name: f.filename!, data: Buffer.from(f.data) })));
    return { json: { status: 1, message: UPLOADED_MESSAGE } };
  });

  // Test control: every upload answers with this status and reason phrase until reset.
  router.post('__online/uploadFails', (ctx) => {
    const status = Number(ctx.query.get('status') ?? '500');
    // Written as a negated range so that an unreadable status, which becomes NaN and fails both
    // comparisons, is refused too.
    if (!(status >= 300 && status <= 599)) return { status: 422, json: { message: 'status must be 300 to 599' } };
    ctx.state.bag.set(UPLOAD_FAILURE, { status, reason: ctx.query.get('reason') ?? 'Internal Server Error' } satisfies UploadFailure);
    return { json: { ok: true } };
  });

  // The answer sheets uploaded during the run, downloaded like any file (no token).
  router.get(/^uploads\/onlineAssessment\/(\d+)\/([^/]+)$/, (ctx) => {
    const [id, name] = ctx.params;
    // The list writes file names percent-encoded but they are stored as sent, so the name is
    // decoded first: "page%202.docx" finds "page 2.docx". If two files share a name, the first is
    // served.
    const file = uploadsOf(ctx.state).get(id)?.find((f) => f.name === decodeURIComponent(name));
    return file ? { bytes: file.data, contentType: 'application/octet-stream' } : { status: 404, text: 'Not found' };
  });

  router.authed.get('ocrMeeting', () => ({ json: onlineSessions() }));

  router.authed.post('ocrMeeting/saveStatus', (ctx) => {
    const id = ctx.query.get('meeting_id') ?? '';
    const { today_meeting } = onlineSessions();
    // The status is checked before the session, so a request wrong in both gets the status
    // message.
    if (ctx.query.get('status') !== '1') return refuse('status must be 1');
    // Ids are compared as text, so a missing or empty one matches no session and is refused.
    if (!today_meeting.some((s) => String(s.id) === id)) return refuse(`No session ${id} today`);
    return { json: { status: 1, message: 'Attendance saved' } };
  });

  router.authed.get('ocrVideos', (ctx) => paged(ctx, videos(), VIDEO_PAGE_SIZE));
}
