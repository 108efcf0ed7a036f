import { api, request, SPACED_FAILED_LINE } from '../../utils/services/http';
import { ClassworkList, SubjectList } from './modelClasswork';

/** The subjects of the student's class. */
export function getSubjectList(): Promise<SubjectList[] | null> {
  return request({ path: 'getSubjects', read: (json) => SubjectList.listFromJson(json) });
}

/** One page of a subject's classwork: the first when the address is empty, else the page at the address. */
export function getClassWorkList(nextPageAddress: string | null | undefined, subjectId: string): Promise<ClassworkList | null> {
  return request({
    path: api`classWorks?subject=${subjectId}`,
    url: nextPageAddress || undefined,
    failedLine: SPACED_FAILED_LINE,
    read: (json) => ClassworkList.fromJson(json),
  });
}
