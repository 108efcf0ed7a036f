/*
 * Checks how exam and schedule answers become models, then card texts, and finally how the two
 * requests behave over the fake platform. The first groups call the model directly with JSON
 * values. The last one goes through getExamList and getExamDetailList, where a wrong shape turns
 * into null but a missing schedule rejects.
 */
import { buildSettings } from '../../config/settings';
import { fake, jsonResponse } from '../../platform/fake';
import { getExamDetailList, getExamList } from './apiServiceExamTimetable';
import { examCardTexts, ExamList, ExamTimetable, ExamTopics, paperTexts, ScheduleMissingError, topicTexts } from './modelExamTimetable';
import { answerAll, logged } from '../../testing/kit';

describe('ExamList and its card', () => {
  // Each row holds the JSON, the expected id and name, and the card's texts. The start is cut at
  // the first " to " and the end at the last, so a text without " to " serves as both. A missing
  // id becomes the text "null", whereas a missing name or duration becomes "".
  it.each([
    ['a range', { exam_id: 7, exam_name: 'Mid Term', start_end_date: '12-Mar-2021 to 20-Mar-2021' }, ['7', 'Mid Term'], { month: 'Mar', startDate: '12-Mar-2021', endDate: '20-Mar-2021' }],
    ['one date', { exam_id: '8', exam_name: 'Unit 1', start_end_date: '12-Mar-2021' }, ['8', 'Unit 1'], { month: 'Mar', startDate: '12-Mar-2021', endDate: '12-Mar-2021' }],
    ['a range across months', { exam_id: 9, exam_name: 'Finals', start_end_date: '28-Feb-2022 to 04-Mar-2022' }, ['9', 'Finals'], { month: 'Feb', startDate: '28-Feb-2022', endDate: '04-Mar-2022' }],
    ['"to" more than once: first start, last end', { exam_id: 1, exam_name: 'X', start_end_date: '01-Jan-2021 to 02-Jan-2021 to 03-Jan-2021' }, ['1', 'X'], { month: 'Jan', startDate: '01-Jan-2021', endDate: '03-Jan-2021' }],
    ['nothing but an id', { exam_id: 2 }, ['2', ''], { month: '', startDate: '', endDate: '' }],
    ['nulls', { exam_id: null, exam_name: null, start_end_date: null }, ['null', ''], { month: '', startDate: '', endDate: '' }],
    ['a start that is no date', { exam_id: 3, exam_name: 'Y', start_end_date: 'soon to later' }, ['3', 'Y'], { month: '', startDate: 'soon', endDate: 'later' }],
  ])('reads %s', (_what, json, [id, name], texts) => {
    const exam = ExamList.fromJson(json);
    expect([exam.examId, exam.examName]).toEqual([id, name]);
    expect(examCardTexts(exam)).toEqual(texts);
  });

  it.each([
    ['an element that is no object', [3]],
    ['an object in place of the list', { exam_id: 1 }],
  ])('refuses %s', (_what, json) => {
    // One bad element refuses the whole list; it is not skipped.
    expect(() => ExamList.listFromJson(json)).toThrow(TypeError);
  });
});

/**
 * A complete schedule entry. The cases below spread it and replace one key, so a failure points at
 * that key alone.
 */
const paper = {
  subject: { subject_name: 'Maths' },
  date: '2021-03-05',
  max_mark: 100,
  min_mark: 35,
  session: { session: 'Morning', start_time: '09:30:00', end_time: '12:00:00' },
  topics: [{ chapter: { chapter: 'Algebra' }, topic: 'Linear equations' }],
};

describe('ExamTimetable and its card', () => {
  // Only the listed texts are compared, so {} checks the subject alone. The zoned date shows why
  // the UTC clock matters: 22:00 on 31 March at -05:00 is 03:00 on 1 April in UTC, hence "01" and
  // "Apr 21". A time that does not read is shown as it came.
  it.each([
    ['a full paper', paper, 'Maths', { day: '05', monthYear: 'Mar 21', session: 'Session    : Morning', maxMark: 'Max Mark: 100', minMark: 'Min Mark : 35', timings: 'Timings   : 9:30 AM - 12:00 PM' }],
    ['an afternoon and a midnight time', { ...paper, session: { session: 'Late', start_time: '14:05:00', end_time: '00:15:00' } }, 'Maths', { timings: 'Timings   : 2:05 PM - 12:15 AM' }],
    ['times that do not read, one absent', { ...paper, session: { session: 2, start_time: '9.30' } }, 'Maths', { session: 'Session    : 2', timings: 'Timings   : 9.30 - null' }],
    ['absent marks', { ...paper, max_mark: undefined, min_mark: null }, 'Maths', { maxMark: 'Max Mark: null', minMark: 'Min Mark : null' }],
    ['no subject', { ...paper, subject: null }, '', {}],
    ['a subject without a name', { ...paper, subject: {} }, '', {}],
    ['no date', { ...paper, date: undefined }, 'Maths', { day: '', monthYear: '' }],
    ['a date that does not read', { ...paper, date: 'Friday' }, 'Maths', { day: '', monthYear: '' }],
    ['a zoned date, shown on the UTC clock', { ...paper, date: '2021-03-31T22:00:00-05:00' }, 'Maths', { day: '01', monthYear: 'Apr 21' }],
  ])('reads %s', (_what, json, subject, texts) => {
    const p = ExamTimetable.fromJson(json);
    expect(p.subjectName).toBe(subject);
    expect(paperTexts(p)).toMatchObject(texts);
  });

  it.each([
    ['listed topics', paper.topics, [new ExamTopics('Algebra', 'Linear equations')]],
    ['an empty list', [], []],
    ['no topics', undefined, null],
    ['null topics', null, null],
    ['a topic without its text', [{ chapter: { chapter: 3 } }], [new ExamTopics('3', 'null')]],
  ])('reads %s', (_what, topics, read) => {
    // Null and [] must stay apart: PaperCard shows its arrow for an empty list but not for null.
    expect(ExamTimetable.fromJson({ ...paper, topics }).topics).toEqual(read);
  });

  it('writes a topic\'s lines', () => {
    expect(topicTexts(new ExamTopics('Algebra', 'Sets'))).toEqual({ chapter: 'Chapter' + ' : ' + 'Algebra', topic: 'Topic    ' + ' : ' + 'Sets' });
  });

  it.each([
    ['a missing session', { ...paper, session: undefined }],
    ['a null session', { ...paper, session: null }],
    ['a date that is no text', { ...paper, date: 20210305 }],
    ['a subject that is no object', { ...paper, subject: 'Maths' }],
    ['a topic without a chapter', { ...paper, topics: [{ topic: 'x' }] }],
    ['topics that are no list', { ...paper, topics: {} }],
  ])('refuses %s', (_what, json) => {
    // A missing session or chapter is refused by required(), which throws ShapeError itself, so
    // these rows also hold ShapeError to being a TypeError.
    expect(() => ExamTimetable.fromJson(json)).toThrow(TypeError);
  });

  it.each([
    ['a list of two', [{}, [paper]], 1],
    ['an empty schedule', [{ exam: 'x' }, []], 0],
    ['more than two elements', [null, [paper, paper], 'extra'], 2],
  ])('reads the schedule of %s', (_what, json, n) => {
    // The first element is never looked at: {}, an object with other keys and null all pass.
    expect(ExamTimetable.scheduleFromJson(json)).toHaveLength(n);
  });

  it.each([
    ['an empty list', [], ScheduleMissingError],
    ['one element', [[paper]], ScheduleMissingError],
    ['an object', { data: [paper] }, TypeError],
    ['a second element that is no list', [{}, {}], TypeError],
  ])('refuses the schedule of %s', (_what, json, error) => {
    // The length is checked before the second element is read, so [[paper]] is a missing schedule
    // and [{}, {}] a wrong shape. ScheduleMissingError extends Error directly, which keeps the two
    // kinds apart.
    expect(() => ExamTimetable.scheduleFromJson(json)).toThrow(error);
  });
});

describe('exam requests', () => {
  it('ask for "exam" and for "exam/" with the encoded id', async () => {
    // Only the list request ends in "exam"; any other URL gets a schedule of one paper.
    answerAll((req) => jsonResponse(req.url.endsWith('exam') ? [{ exam_id: 7 }] : [{}, [paper]]));
    expect((await getExamList())?.[0].examId).toBe('7');
    expect(await getExamDetailList('7')).toHaveLength(1);
    // The slash and question mark must be encoded, or the id would add a path segment and start a
    // query.
    await getExamDetailList('a/b?c');
    expect(fake.requests.map((r) => r.url)).toEqual([`${buildSettings.baseUrl}exam`, `${buildSettings.baseUrl}exam/7`, `${buildSettings.baseUrl}exam/a%2Fb%3Fc`]);
  });

  it('a schedule answer of one element fails the request; a wrong shape yields nothing', async () => {
    answerAll({ json: [[paper]] });
    // The rejection has to reach the caller with its class intact, since null is what a wrong
    // shape gives.
    await expect(getExamDetailList('7')).rejects.toThrow(ScheduleMissingError);
    answerAll({ json: [{}, [{ ...paper, session: null }]] });
    expect(await getExamDetailList('7')).toBeNull();
    answerAll({ status: 500, json: {} });
    expect(await getExamList()).toBeNull();
    // Only the last line is compared, because the wrong shape before it may have logged too.
    expect(logged().at(-1)).toBe('Request failed with status: 500.');
  });
});
