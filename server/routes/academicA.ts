// Attendance, the school calendar and the class timetable.
import type { Ctx, Router } from '../app';
import { absentDays, ATTENDANCE_PAGE_SIZE, attendanceMessages, attendanceSummary } from '../fixtures/attendance';
import { calendarEvents } from '../fixtures/schoolCalendar';
import { classTimetable } from '../fixtures/classTimetable';

const unauthenticated = { status: 401, json: { message: 'Unauthenticated.' } };

/**
 * Builds one page from the "page" query value. It does not look at the session, so the caller must
 * have checked both the token and the student before calling it.
 */
function messagesPage(ctx: Ctx) {
  const all = attendanceMessages();
  const n = Math.max(1, Number.parseInt(ctx.query.get('page') ?? '1', 10) || 1);
  const start = (n - 1) * ATTENDANCE_PAGE_SIZE;
  // True also when the page ends exactly on the last message. With 20 messages and a page size of
  // 10, page 2 gives 10 + 10 >= 20, so no empty third page is offered.
  const last = start + ATTENDANCE_PAGE_SIZE >= all.length;
  const at = (p: number) => ctx.url(`full_attendance_notification?page=${p}`);
  return {
    json: {
      current_page: n,
      total: all.length,
      per_page: ATTENDANCE_PAGE_SIZE,
      data: all.slice(start, start + ATTENDANCE_PAGE_SIZE),
      next_page_url: last ? null : at(n + 1),
      prev_page_url: n > 1 ? at(n - 1) : null,
    },
  };
}

export function registerAcademicA(router: Router): void {
  router.get('attendance', (ctx) => {
    const s = ctx.session();
    if (!s) return unauthenticated;
    // A student with no entry gets an empty object and not an error.
    return { json: attendanceSummary[s.studentId] ?? {} };
  });

  router.get('attendance/calendar', (ctx) => {
    const s = ctx.session();
    if (!s) return unauthenticated;
    return { json: absentDays[s.studentId] ?? {} };
  });

  router.get('full_attendance_notification', (ctx) => {
    const s = ctx.session();
    if (!s) return unauthenticated;
    // Only the first student has messages.
    if (s.studentId !== '1001') return { json: { current_page: 1, total: 0, data: [], next_page_url: null, prev_page_url: null } };
    return messagesPage(ctx);
  });

  router.get('school_calendar', (ctx) => {
    if (!ctx.session()) return unauthenticated;
    const month = Number(ctx.query.get('month'));
    const year = Number(ctx.query.get('year'));
    // A missing value becomes 0 through Number(null) and fails the range check, and text becomes
    // NaN and fails isInteger. Month 12 passes while 0 and 13 get 422.
    if (!Number.isInteger(month) || month < 1 || month > 12 || !Number.isInteger(year) || year < 1000 || year > 9999) {
      return { status: 422, json: { message: 'month and year are required' } };
    }
    // The year goes first here, and the month stays counted from 1 as in the query.
    return { json: calendarEvents(year, month) };
  });

  router.get('class_timetable', (ctx) => {
    if (!ctx.session()) return unauthenticated;
    return { json: classTimetable };
  });
}
