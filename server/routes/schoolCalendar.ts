// The school calendar, one month at a time.
import type { Router } from '../router';
import { calendarEvents } from '../fixtures/schoolCalendar';

export function registerSchoolCalendar(router: Router): void {
  router.authed.get('school_calendar', (ctx) => {
    const month = Number(ctx.query.get('month'));
    const year = Number(ctx.query.get('year'));
    // A missing parameter turns into 0, which is an integer, so the range checks are what refuse
    // it; "abc" turns into NaN and fails the integer check.
    if (!Number.isInteger(month) || month < 1 || month > 12 || !Number.isInteger(year) || year < 1000 || year > 9999) {
      return { status: 422, json: { message: 'month and year are required' } };
    }
    return { json: calendarEvents(year, month) };
  });
}
