import { request } from '../../utils/services/http';
import { ParentProfile, StudentProfile } from './modelProfile';

/** The signed-in parent's profile; the service knows the parent by the token. */
export function getParentProfile(): Promise<ParentProfile | null> {
  return request({ path: 'parent', read: (json) => ParentProfile.fromJson(json) });
}

/** The selected student's profile. */
export function getStudentProfile(): Promise<StudentProfile | null> {
  return request({ path: 'student', read: (json) => StudentProfile.fromJson(json) });
}
