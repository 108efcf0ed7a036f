import { request, SPACED_FAILED_LINE } from '../../utils/services/http';
import { getPage, type PageOf } from '../../utils/services/paged';
import { AbsentDetail, Attendance, AttNotificationDetail } from './modelAttendance';

/** The attendance summary of the selected student. */
export function getAttendanceDashboard(): Promise<Attendance | null> {
  return request({ path: 'attendance', failedLine: SPACED_FAILED_LINE, read: (json) => Attendance.fromJson(json) });
}

/** The student's absent days. */
export function getAbsentDetail(): Promise<AbsentDetail | null> {
  return request({ path: 'attendance/calendar', failedLine: SPACED_FAILED_LINE, read: (json) => AbsentDetail.fromJson(json) });
}

/**
 * One page of attendance messages: the first when the address is empty, else the page at the address.
 * Without a total (read as 0) no further page is asked.
 */
export function getAttNotification(address: string | null | undefined): Promise<PageOf<AttNotificationDetail> | null> {
  return getPage('full_attendance_notification', address, (e) => AttNotificationDetail.fromJson(e), {
    failedLine: SPACED_FAILED_LINE,
    totalMayBeAbsent: true,
  });
}
