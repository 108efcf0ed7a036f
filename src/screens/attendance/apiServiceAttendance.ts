import { request, SPACED_FAILED_LINE } from '../../utils/services/http';
import { AbsentDetail, Attendance, AttNotification } from './modelAttendance';

/** The attendance summary of the selected student. */
export function getAttendanceDashboard(): Promise<Attendance | null> {
  return request({ path: 'attendance', failedLine: SPACED_FAILED_LINE, read: (json) => Attendance.fromJson(json) });
}

/** The student's absent days. */
export function getAbsentDetail(): Promise<AbsentDetail | null> {
  return request({ path: 'attendance/calendar', failedLine: SPACED_FAILED_LINE, read: (json) => AbsentDetail.fromJson(json) });
}

/** One page of attendance messages: the first when the address is empty, else the page at the address. */
export function getAttNotification(address: string | null | undefined): Promise<AttNotification | null> {
  return request({
    path: 'full_attendance_notification',
    url: address || undefined,
    failedLine: SPACED_FAILED_LINE,
    read: (json) => AttNotification.fromJson(json),
  });
}
