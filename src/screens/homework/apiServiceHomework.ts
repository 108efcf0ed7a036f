/*
 * Fetches the homework entries, leaving transport to `request` and parsing to the Homework model.
 */
import { request } from '../../utils/services/http';
import { Homework } from './modelHomework';

/** The student's recent homework. */
export function getHomeworkList(): Promise<Homework[] | null> {
  return request({ path: 'homework_last_five', read: (json) => Homework.listFromJson(json) });
}
