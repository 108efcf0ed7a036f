import { api, request } from '../../utils/services/http';
import { ExamList, ExamTimetable } from './modelExamTimetable';

/** The exams scheduled for the student. */
export function getExamList(): Promise<ExamList[] | null> {
  return request({ path: 'exam', read: (json) => ExamList.listFromJson(json) });
}

/**
 * One exam's papers. Rejects when the answer holds no schedule (fewer than two
 * elements), as on a transport failure.
 */
export function getExamDetailList(examId: string): Promise<ExamTimetable[] | null> {
  return request({ path: api`exam/${examId}`, read: (json) => ExamTimetable.scheduleFromJson(json) });
}
