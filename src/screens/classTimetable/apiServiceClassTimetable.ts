import { request } from '../../utils/services/http';
import { ClassPeriod } from './modelClassTimetable';

/** The class's week, one entry per day in the service's order. */
export function getClassTimetable(): Promise<ClassPeriod[] | null> {
  return request({ path: 'class_timetable', read: (json) => ClassPeriod.listFromJson(json) });
}
