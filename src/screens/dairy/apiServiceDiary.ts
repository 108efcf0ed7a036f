import { request } from '../../utils/services/http';
import { DiaryRule, DiaryUniform } from './modelDiary';

/** The school's rules and regulations. */
export function getDiaryRule(): Promise<DiaryRule | null> {
  return request({ path: 'rules', read: (json) => DiaryRule.fromJson(json) });
}

/** The uniform of each school day. */
export function getDiaryUniform(): Promise<DiaryUniform[] | null> {
  return request({ path: 'uniforms', read: (json) => DiaryUniform.listFromJson(json) });
}
