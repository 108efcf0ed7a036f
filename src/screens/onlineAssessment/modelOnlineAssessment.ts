import { asList, asObject, ShapeError, textOf, textOrEmpty } from '../../utils/json';

/** One file of an assessment: a question paper or an uploaded answer sheet. */
export class AssesmentAttachment {
  constructor(
    /** The file's address as sent; empty when the service gave none. */
    readonly path: string,
  ) {}

  static fromJson(json: unknown): AssesmentAttachment {
    const o = asObject(json, 'attachment');
    return new AssesmentAttachment(textOrEmpty(o['attachment_location']));
  }
}

function attachments(v: unknown, what: string): AssesmentAttachment[] {
  return asList(v, what).map((e) => AssesmentAttachment.fromJson(e));
}

/** One assessment: one exam of one subject, uploaded to by its exam configuration. */
export class OnlineAssessment {
  constructor(
    readonly examConfigId: string,
    readonly examId: string,
    readonly examName: string,
    /** Shown as sent. */
    readonly timings: string,
    /** Shown as sent. */
    readonly examDate: string,
    readonly subjectId: string,
    readonly subjectName: string,
    readonly questionPaper: AssesmentAttachment[],
    readonly answerUpload: boolean,
    /** Null when the answer has no "answer_sheet" key. */
    readonly answerSheet: AssesmentAttachment[] | null,
  ) {}

  static fromJson(json: unknown): OnlineAssessment {
    const o = asObject(json, 'assessment');
    if ('answer_sheet' in o && o['answer_sheet'] === null) throw new ShapeError('Expected a list for answer_sheet, got null');
    return new OnlineAssessment(
      textOf(o['exam_configuration_id']),
      textOf(o['exam_id']),
      textOf(o['exam_name']),
      textOf(o['exam_time']),
      textOf(o['exam_date']),
      textOf(o['subject_id']),
      textOf(o['subject_name']),
      attachments(o['question_paper'], 'question_paper'),
      // Only the number 1 marks an upload; "1" and true do not.
      o['answer_uploaded'] === 1,
      'answer_sheet' in o ? attachments(o['answer_sheet'], 'answer_sheet') : null,
    );
  }

  /** The completed list: an array of assessments. */
  static listFromJson(json: unknown): OnlineAssessment[] {
    return asList(json, 'completed assessments').map((e) => OnlineAssessment.fromJson(e));
  }
}

/** Today's and the upcoming assessments. */
export class OnlineAssessmentCurrent {
  constructor(
    readonly todayExams: OnlineAssessment[],
    readonly upcomingExams: OnlineAssessment[],
  ) {}

  static fromJson(json: unknown): OnlineAssessmentCurrent {
    const o = asObject(json, 'current assessments');
    const read = (key: string) => asList(o[key], key).map((e) => OnlineAssessment.fromJson(e));
    return new OnlineAssessmentCurrent(read('today_exams'), read('upcoming_exams'));
  }
}

/** Said when an accepted upload's answer carries no message of its own. */
export const ANSWER_SUBMITTED = 'Answer sheet submitted...';

/** What the parent is told after an accepted upload: the answer's "message", else that it went through. */
export function uploadedMessage(answer: unknown): string {
  const message = typeof answer === 'object' && answer !== null && !Array.isArray(answer) ? (answer as Record<string, unknown>)['message'] : undefined;
  const text = textOrEmpty(message).trim();
  return text === '' ? ANSWER_SUBMITTED : text;
}
