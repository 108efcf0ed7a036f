// The attendance summary, the absent days and the paged attendance messages.
import type { Router } from '../router';
import { paged } from '../router';
import { absentDays, ATTENDANCE_PAGE_SIZE, attendanceMessages, attendanceSummary } from '../fixtures/attendance';

export function registerAttendance(router: Router): void {
  router.authed.get('attendance', (_ctx, s) => ({ json: attendanceSummary[s.studentId] ?? {} }));
  router.authed.get('attendance/calendar', (_ctx, s) => ({ json: absentDays[s.studentId] ?? {} }));
  // Only the first student has messages.
  router.authed.get('full_attendance_notification', (ctx, s) => paged(ctx, s.studentId === '1001' ? attendanceMessages() : [], ATTENDANCE_PAGE_SIZE));
}
