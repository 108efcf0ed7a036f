import { api, request } from '../../utils/services/http';
import { SchoolCalendar } from './modelSchoolCalendar';

/** The events of one month (1 to 12) of a year. */
export function getSchoolCalendar(month: number, year: number): Promise<SchoolCalendar[] | null> {
  return request({ path: api`school_calendar?month=${month}&year=${year}`, read: (json) => SchoolCalendar.listFromJson(json) });
}
