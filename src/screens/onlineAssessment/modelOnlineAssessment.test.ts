/*
 * Checks how assessment answers are parsed and how the assessment requests are sent. The parser
 * tests vary one sample exam and expect either exact values or a TypeError. The request tests run
 * the real service functions on the fake platform, with answerAll supplying the answers and the
 * request log showing what was sent. The two halves are linked: an answer the parser refuses
 * reaches the caller of a list request as null.
 */
import { buildSettings } from '../../config/settings';
import { fake, jsonResponse } from '../../platform/fake';
import type { HttpRequest } from '../../platform';
import { downloadQuestion, getCompletedAssessmentList, getCurrentAssesmentList, uploadAnswerSheet } from './apiServiceOnlineAssessment';
import { ANSWER_SUBMITTED, AssesmentAttachment, OnlineAssessment, OnlineAssessmentCurrent, uploadedMessage } from './modelOnlineAssessment';
import { answerAll, logged } from '../../testing/kit';

/**
 * Of these fields only attachment_location is kept by the parsed attachment.
 */
const paper = { attachment_id: 1, attachment_name: 'q.pdf', attachment_location: 'https://s/q.pdf', attachment_type: 'pdf', attachment_size: 10 };
/**
 * A complete exam that the tests override by spreading. It has no answer_sheet on purpose, so the
 * absent case needs no extra step.
 */
const exam = {
  id: 9,
  exam_configuration_id: 57,
  exam_id: 305,
  exam_name: 'Unit Test 1',
  exam_time: '10:00 AM - 11:00 AM',
  exam_date: '05/03/2021',
  subject_id: 4,
  subject_name: 'Maths',
  question_paper: [paper],
  question_downloaded: 0,
  answer_uploaded: 0,
};

describe('OnlineAssessment.fromJson', () => {
  it('reads every field in its text form, dates and times as sent', () => {
    // Ids sent as numbers become texts, with the configuration id '57' first. The last two values
    // come from answer_uploaded being 0 and from the absent answer_sheet.
    expect(OnlineAssessment.fromJson(exam)).toEqual(
      new OnlineAssessment('57', '305', 'Unit Test 1', '10:00 AM - 11:00 AM', '05/03/2021', '4', 'Maths', [new AssesmentAttachment('https://s/q.pdf')], false, null),
    );
  });

  // Absent and empty stay distinct, as null and []. A file without an address is kept with an
  // empty path, so the number of files does not change.
  it.each([
    ['absent', {}, null],
    ['empty', { answer_sheet: [] }, []],
    ['two files', { answer_sheet: [paper, { attachment_location: null }] }, [new AssesmentAttachment('https://s/q.pdf'), new AssesmentAttachment('')]],
  ])('"answer_sheet" %s', (_what, extra, sheets) => {
    expect(OnlineAssessment.fromJson({ ...exam, ...extra }).answerSheet).toEqual(sheets);
  });

  // Only the number 1 counts as uploaded; the text '1' and true do not. 1.0 is the same JavaScript
  // number as 1.
  it.each([
    [1, true],
    [1.0, true],
    ['1', false],
    [true, false],
    [0, false],
    [undefined, false],
  ])('"answer_uploaded" %j reads as %s', (value, uploaded) => {
    expect(OnlineAssessment.fromJson({ ...exam, answer_uploaded: value }).answerUpload).toBe(uploaded);
  });

  it('reads missing and null texts as "null", a missing file address as empty', () => {
    // Taking the field out by destructuring makes it truly missing, while exam_name below is
    // present but null; both must read as the text "null".
    const { subject_name: _, ...noSubject } = exam;
    const a = OnlineAssessment.fromJson({ ...noSubject, exam_name: null, exam_id: 12.5, question_paper: [{ attachment_id: 2 }] });
    expect([a.examName, a.subjectName, a.examId]).toEqual(['null', 'null', '12.5']);
    expect(a.questionPaper).toEqual([new AssesmentAttachment('')]);
  });

  // The question paper is required, whereas an answer sheet may be absent but not null. One
  // malformed entry is enough to refuse the whole exam.
  it.each([
    ['no "question_paper"', { question_paper: undefined }],
    ['a null "question_paper"', { question_paper: null }],
    ['a null "answer_sheet"', { answer_sheet: null }],
    ['a paper that is no object', { question_paper: ['q.pdf'] }],
    ['an answer sheet that is no object', { answer_sheet: [3] }],
  ])('refuses %s', (_what, extra) => {
    expect(() => OnlineAssessment.fromJson({ ...exam, ...extra })).toThrow(TypeError);
  });
});

describe('OnlineAssessmentCurrent.fromJson and the completed list', () => {
  it('reads both lists in order', () => {
    // The two exams differ only in their configuration id, which is what makes their order
    // visible.
    const c = OnlineAssessmentCurrent.fromJson({ today_exams: [exam, { ...exam, exam_configuration_id: 58 }], upcoming_exams: [] });
    expect(c.todayExams.map((e) => e.examConfigId)).toEqual(['57', '58']);
    expect(c.upcomingExams).toEqual([]);
  });

  // The last row pairs a valid exam with a broken one: the whole answer is refused rather than
  // shortened to the valid part.
  it.each([
    ['no "today_exams"', { upcoming_exams: [] }],
    ['a null "upcoming_exams"', { today_exams: [], upcoming_exams: null }],
    ['a list in place of the object', [exam]],
    ['one assessment without papers', { today_exams: [exam, { ...exam, question_paper: undefined }], upcoming_exams: [] }],
  ])('refuses %s', (_what, json) => {
    expect(() => OnlineAssessmentCurrent.fromJson(json)).toThrow(TypeError);
  });

  it('refuses a completed answer that is an object', () => {
    // The completed list must be a bare array; one wrapped in a "data" field is not unwrapped.
    expect(() => OnlineAssessment.listFromJson({ data: [exam] })).toThrow(TypeError);
  });
});

describe('uploadedMessage', () => {
  // Only a non-blank message of an object is shown, with 5 turned into '5'. The array and the
  // plain text have no message field, so they get the standard text even though they hold readable
  // words.
  it.each([
    [{ message: 'Answer sheet uploaded' }, 'Answer sheet uploaded'],
    [{ message: 5 }, '5'],
    [{ status: 1 }, ANSWER_SUBMITTED],
    [{ message: '  ' }, ANSWER_SUBMITTED],
    [{ message: null }, ANSWER_SUBMITTED],
    [['Answer sheet uploaded'], ANSWER_SUBMITTED],
    ['Uploaded', ANSWER_SUBMITTED],
    [1, ANSWER_SUBMITTED],
    [null, ANSWER_SUBMITTED],
  ])('%j tells %j', (answer, text) => {
    expect(uploadedMessage(answer)).toBe(text);
  });
});

describe('the assessment requests', () => {
  const base = buildSettings.baseUrl;
  const sheet = (name: string) => ({ name, mimeType: 'application/pdf', data: new Blob([name]) });
  // The stored token is what the requests below carry as "Bearer tok".
  beforeEach(() => fake.secure.set('auth_token', 'tok'));

  it('ask for the lists with the token and read them; a wrong shape or a refusal yields nothing', async () => {
    // One responder serves both lists: an object for the upcoming address, a bare array for the
    // other.
    answerAll((r) => jsonResponse(r.url.endsWith('upcomingExamList') ? { today_exams: [exam], upcoming_exams: [] } : [exam]));
    expect((await getCurrentAssesmentList())?.todayExams).toHaveLength(1);
    expect(await getCompletedAssessmentList()).toHaveLength(1);
    expect(fake.requests.map((r) => [r.method, r.url, r.headers])).toEqual([
      ['GET', `${base}upcomingExamList`, { authorization: 'Bearer tok' }],
      ['GET', `${base}completedExamList`, { authorization: 'Bearer tok' }],
    ]);
    // Without upcoming_exams the parser throws, yet the caller gets null and not a rejection.
    answerAll({ json: { today_exams: [] } });
    expect(await getCurrentAssesmentList()).toBeNull();
    // A refusal also gives null, so the log line is what tells it from a wrong shape.
    answerAll({ status: 401, json: {} });
    expect(await getCompletedAssessmentList()).toBeNull();
    expect(logged().at(-1)).toBe('Request failed with status: 401.');
  });

  it('encode the configuration id of the question-paper request', async () => {
    answerAll({ json: { ok: 1 } });
    // Unencoded, this id would end at the "&" and add a second parameter x. Encoded, "&" becomes
    // %26 and "=" becomes %3D, so it stays one value.
    await expect(downloadQuestion('57&x=1')).resolves.toEqual({ ok: 1 });
    expect(fake.requests[0].url).toBe(`${base}downloadQuestion?exam_configuration_id=57%26x%3D1`);
  });

  describe('the answer-sheet upload', () => {
    const picked = [sheet('answer1.pdf'), sheet('page2.docx'), sheet('page3.doc')];
    // Builds a responder that tells the two steps of an upload apart by address. The
    // question-paper step succeeds unless a test passes its own answer for it.
    const answering = (upload: () => ReturnType<typeof jsonResponse>, question = () => jsonResponse({})) => (r: HttpRequest) =>
      r.url.includes('downloadQuestion') ? question() : upload();

    it('asks for the question paper first, then sends the id and every file in pick order', async () => {
      answerAll(answering(() => jsonResponse({ message: 'Answer sheet uploaded' })));
      await expect(uploadAnswerSheet(picked, '57')).resolves.toEqual({ answer: { message: 'Answer sheet uploaded' } });
      const [question, upload] = fake.requests;
      expect(question.url).toBe(`${base}downloadQuestion?exam_configuration_id=57`);
      expect([upload.method, upload.url, upload.headers]).toEqual(['POST', `${base}answerUpload`, { authorization: 'Bearer tok' }]);
      // All files share one field name, so their order in the array is the only record of the pick
      // order.
      expect(upload.multipart).toEqual({
        fields: { exam_configuration_id: '57' },
        files: picked.map((file) => ({ field: 'answer_sheet[]', file })),
      });
    });

    // The null row is the reason for the wrapper: a success gives { answer: null }, while a
    // refusal gives plain null.
    it.each([
      ['an array', '["ok"]', ['ok']],
      ['a text', '"ok"', 'ok'],
      ['null', 'null', null],
    ])('yields a success answer that is %s, so the parent is still told', async (_what, body, answer) => {
      answerAll(answering(() => jsonResponse(body)));
      await expect(uploadAnswerSheet(picked, '57')).resolves.toEqual({ answer });
    });

    it('reads the answer as UTF-8 whatever charset it names', async () => {
      // The check mark does not exist in ISO-8859-1, and "ë" takes two bytes in UTF-8, so decoding
      // by the named charset would garble both.
      answerAll(answering(() => jsonResponse({ message: 'Zoë ✓' }, 200, 'application/json; charset=iso-8859-1')));
      await expect(uploadAnswerSheet(picked, '57')).resolves.toEqual({ answer: { message: 'Zoë ✓' } });
    });

    it('goes on after a refused question-paper request, and logs a refusal by its reason phrase', async () => {
      // The first function answers the upload with 500, the second the question paper with 404.
      // The two log lines differ because only the upload asks for the reason phrase; the other
      // logs its status number.
      answerAll(answering(() => ({ ...jsonResponse({}, 500), statusText: 'Internal Server Error' }), () => jsonResponse({}, 404)));
      await expect(uploadAnswerSheet(picked, '57')).resolves.toBeNull();
      // Two requests prove that the upload was still sent after the 404.
      expect(fake.requests).toHaveLength(2);
      expect(logged()).toEqual(['Request failed with status: 404.', 'Request failed with status: Internal Server Error.']);
    });

    it('sends nothing when the question-paper request cannot connect, and fails on an answer that is not JSON', async () => {
      // A thrown error stands for a lost connection. It passes through the await in
      // uploadAnswerSheet, so the files are never posted.
      answerAll(answering(() => jsonResponse({}), () => {
        throw new TypeError('Failed to fetch');
      }));
      await expect(uploadAnswerSheet(picked, '57')).rejects.toThrow('Failed to fetch');
      expect(fake.requests).toHaveLength(1);
      // Here the question paper succeeds and the upload is answered with a body that cannot be
      // parsed. This rejects instead of giving null, so callers must catch as well as check for
      // null.
      answerAll(answering(() => jsonResponse('<html>')));
      await expect(uploadAnswerSheet(picked, '57')).rejects.toThrow(SyntaxError);
    });
  });
});
