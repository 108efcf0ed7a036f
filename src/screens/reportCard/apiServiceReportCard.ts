import { request } from '../../utils/services/http';
import { ReportCardModel } from './modelReportCard';

/** The student's report cards, one per exam. */
export function getReportCardList(): Promise<ReportCardModel[] | null> {
  return request({ path: 'downloadReportcard', read: (json) => ReportCardModel.listFromJson(json) });
}
