// The session's requests: the device's push registration and the switch to another student.
import { api, request } from '../utils/services/http';
import { Login } from './modelSession';

export function registerDevice(
  playerId: string,
  deviceName: string,
  deviceVersion: string,
  deviceType: string,
  appVersion: string,
): Promise<unknown> {
  return request({
    method: 'POST',
    path: api`register_notification?player_id=${playerId}&device_name=${deviceName}&device_version=${deviceVersion}&device_type=${deviceType}&app_version=${appVersion}`,
  });
}

/** The parent's students and a new token for the given one. */
export function switchStudentProfile(studentId: string): Promise<Login | null> {
  return request({ path: api`student_switch/${studentId}`, read: (json) => Login.fromJson(json) });
}
