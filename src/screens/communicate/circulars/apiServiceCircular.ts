/*
 * Asks for the circulars as one unpaged list; a failed request yields null.
 */
import { request } from '../../../utils/services/http';
import { CircularList } from './modelCirculars';

export function getCirculars(): Promise<CircularList[] | null> {
  return request({ path: 'circulars', read: (json) => CircularList.listFromJson(json) });
}
