import { api, request, SPACED_FAILED_LINE } from '../../utils/services/http';
import { getPage, type PageOf } from '../../utils/services/paged';
import { ClassworkDetail, SubjectList } from './modelClasswork';

/** The subjects of the student's class. */
export function getSubjectList(): Promise<SubjectList[] | null> {
  return request({ path: 'getSubjects', read: (json) => SubjectList.listFromJson(json) });
}

/** One page of a subject's classwork: the first when the address is empty, else the page at the address. */
export function getClassWorkList(nextPageAddress: string | null | undefined, subjectId: string): Promise<PageOf<ClassworkDetail> | null> {
  return getPage(api`classWorks?subject=${subjectId}`, nextPageAddress, (e) => ClassworkDetail.fromJson(e), { failedLine: SPACED_FAILED_LINE });
}
