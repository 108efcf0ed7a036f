import { api, request } from '../../utils/services/http';
import { OnlineClass } from './modelOnlineClass';

/** Today's, the upcoming and the completed sessions. */
export function getOnlineClassDetail(): Promise<OnlineClass | null> {
  return request({ path: 'ocrMeeting', read: (json) => OnlineClass.fromJson(json) });
}

/** Reports that the parent joined the session (attendance status 1); the answer is not read. */
export function joinMeeting(sessionId: string): Promise<unknown> {
  return request({ method: 'POST', path: api`ocrMeeting/saveStatus?meeting_id=${sessionId}&status=1` });
}
