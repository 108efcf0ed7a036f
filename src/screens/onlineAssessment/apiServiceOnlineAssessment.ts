import type { PickedFile } from '../../platform';
import { api, request } from '../../utils/services/http';
import { OnlineAssessment, OnlineAssessmentCurrent } from './modelOnlineAssessment';

/** Today's and the upcoming assessments. */
export function getCurrentAssesmentList(): Promise<OnlineAssessmentCurrent | null> {
  return request({ path: 'upcomingExamList', read: (json) => OnlineAssessmentCurrent.fromJson(json) });
}

/** The completed assessments, in the answer's order. */
export function getCompletedAssessmentList(): Promise<OnlineAssessment[] | null> {
  return request({ path: 'completedExamList', read: (json) => OnlineAssessment.listFromJson(json) });
}

/** Tells the service the question paper of the configuration was fetched; yields its answer as sent. */
export function downloadQuestion(examConfigId: string): Promise<unknown> {
  return request({ path: api`downloadQuestion?exam_configuration_id=${examConfigId}` });
}

/**
 * Uploads the picked answer sheets, in pick order, for one exam configuration.
 * The service expects the question-paper request first; a refusal of that one does not stop
 * the upload, a transport failure does. Yields the decoded answer (wrapped, so that a JSON null
 * is not taken for a refusal), null when refused; rejects on a transport failure or an answer
 * that is not JSON.
 */
export async function uploadAnswerSheet(files: readonly PickedFile[], examConfigId: string): Promise<{ answer: unknown } | null> {
  await downloadQuestion(examConfigId);
  return request({
    method: 'POST',
    path: 'answerUpload',
    multipart: {
      fields: { exam_configuration_id: examConfigId },
      files: files.map((file) => ({ field: 'answer_sheet[]', file })),
    },
    utf8: true,
    failedReason: true,
    read: (answer) => ({ answer }),
  });
}
