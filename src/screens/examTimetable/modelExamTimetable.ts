import { asList, asObject, asString, ShapeError, textOf, textOrEmpty, type JsonObject } from '../../utils/json';
import { convertDateFormat, convertTimeFormat, formatDate, readIsoDate } from '../../utils/dates';

/** One exam of the list. */
export class ExamList {
  constructor(
    /** "null" when absent: the schedule is then asked for "exam/null". */
    readonly examId: string,
    /** "" when absent. */
    readonly examName: string,
    /** "dd-MMM-yyyy to dd-MMM-yyyy"; "" when absent. */
    readonly duration: string,
  ) {}

  static fromJson(json: unknown): ExamList {
    const o = asObject(json, 'exam');
    return new ExamList(textOf(o['exam_id']), textOrEmpty(o['exam_name']), textOrEmpty(o['start_end_date']));
  }

  static listFromJson(json: unknown): ExamList[] {
    return asList(json, 'exam list').map((e) => ExamList.fromJson(e));
  }
}

/** What an exam's card shows beside its name. */
interface ExamCardTexts {
  /** The start month ("Mar"); "" when the start does not read as a date. */
  month: string;
  startDate: string;
  endDate: string;
}

export function examCardTexts(exam: ExamList): ExamCardTexts {
  const d = exam.duration;
  const first = d.indexOf(' to ');
  const last = d.lastIndexOf(' to ');
  const startDate = first < 0 ? d : d.slice(0, first);
  const endDate = last < 0 ? d : d.slice(last + 4);
  let month = '';
  try {
    month = convertDateFormat(d.split(' ')[0], 'MMM', 'dd-MMM-yyyy');
  } catch {
    // No start date to read: the calendar icon stays blank.
  }
  return { month, startDate, endDate };
}

/** One topic of a paper. */
export class ExamTopics {
  constructor(
    readonly chapter: string,
    readonly topic: string,
  ) {}

  static fromJson(json: unknown): ExamTopics {
    const o = asObject(json, 'topic');
    return new ExamTopics(textOf(required(o, 'chapter')['chapter']), textOf(o['topic']));
  }
}

/** One paper of an exam's schedule. */
export class ExamTimetable {
  constructor(
    /** "" when the paper names no subject. */
    readonly subjectName: string,
    /** None when the date is missing or does not read: the badge stays blank. */
    readonly examDate: Date | null,
    readonly maxMark: string,
    readonly minMark: string,
    readonly session: string,
    readonly startTime: string,
    readonly endTime: string,
    /** None when the paper lists no topics; an empty list counts as listed. */
    readonly topics: ExamTopics[] | null,
  ) {}

  static fromJson(json: unknown): ExamTimetable {
    const o = asObject(json, 'schedule entry');
    const session = required(o, 'session');
    const topics = o['topics'];
    return new ExamTimetable(
      subjectNameOf(o['subject']),
      readDate(o['date']),
      textOf(o['max_mark']),
      textOf(o['min_mark']),
      textOf(session['session']),
      textOf(session['start_time']),
      textOf(session['end_time']),
      topics === undefined || topics === null ? null : asList(topics, 'topics').map((t) => ExamTopics.fromJson(t)),
    );
  }

  /**
   * Reads the answer of "exam/<id>": a list whose second element is the schedule.
   * A shorter list is no schedule at all, a failure the page reports, not a shape error.
   */
  static scheduleFromJson(json: unknown): ExamTimetable[] {
    const answer = asList(json, 'exam schedule answer');
    if (answer.length < 2) throw new ScheduleMissingError(`The exam schedule answer has ${answer.length} element(s), not two`);
    return asList(answer[1], 'exam schedule').map((e) => ExamTimetable.fromJson(e));
  }
}

/** The exam answer holds no schedule. */
export class ScheduleMissingError extends Error {
  override name = 'ScheduleMissingError';
}

function required(o: JsonObject, key: string): JsonObject {
  const v = o[key];
  if (v === undefined || v === null) throw new ShapeError(`Expected an object for ${key}, got null`);
  return asObject(v, key);
}

/** A paper without a subject keeps its card, with no name. */
function subjectNameOf(v: unknown): string {
  if (v === undefined || v === null) return '';
  return textOrEmpty(asObject(v, 'subject')['subject_name']);
}

/** A missing date leaves the badge blank; a date that is not a text is a wrong shape. */
function readDate(v: unknown): Date | null {
  if (v === undefined || v === null) return null;
  return readIsoDate(asString(v, 'date'));
}

/** The texts of a paper's card. */
interface PaperTexts {
  /** The badge: day ("05") and month with year ("Mar 21"); both "" without a date. */
  day: string;
  monthYear: string;
  session: string;
  maxMark: string;
  minMark: string;
  timings: string;
}

export function paperTexts(p: ExamTimetable): PaperTexts {
  return {
    day: p.examDate ? formatDate(p.examDate, 'dd') : '',
    monthYear: p.examDate ? formatDate(p.examDate, 'MMM yy') : '',
    session: `Session    : ${p.session}`,
    maxMark: `Max Mark: ${p.maxMark}`,
    minMark: `Min Mark : ${p.minMark}`,
    timings: `Timings   : ${convertTimeFormat(p.startTime)} - ${convertTimeFormat(p.endTime)}`,
  };
}

/** A topic's two lines. */
export function topicTexts(t: ExamTopics): { chapter: string; topic: string } {
  return { chapter: `Chapter : ${t.chapter}`, topic: `Topic     : ${t.topic}` };
}
