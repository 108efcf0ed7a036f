/*
 * Answers the calls that belong to no single screen: device registration, the feature list, the
 * minimum app version and the switch to another student. The session decides which school's
 * features are listed and what a switched token carries over. The minimum version is kept in the
 * shared state, where the fixture route writes it and forceUpdate reads it.
 */
import type { Router } from '../router';
import { schools, students, studentJson } from '../fixtures/people';

const MIN_VERSION = 'min_version';

/**
 * Order matters: the ids sent are the position plus one, so ABOUT_INSTITUTE is 1 and ATTENDANCE is
 * 2. An entry put in the middle renumbers those after it.
 */
export const FEATURES = [
  'ABOUT_INSTITUTE', 'ATTENDANCE', 'CALENDAR', 'CLASSWORK', 'CLASS_TIMETABLE', 'DIARY', 'EXAM_TIMETABLE', 'FEEDBACKS',
  'GALLERY', 'HOMEWORK', 'MANAGEMENT_SPEAKS', 'NEWS_&_EVENTS', 'ONLINE_CLASSROOM', 'QUOTES', 'REPORT_CARD', 'VIDEOS',
  'NOTIFICATION', 'VOICE_NOTE',
];

export function registerCore(router: Router): void {
  router.authed.post('register_notification', () => {
    return { json: { status: true, message: 'Device registered' } };
  });

  // Per school: every key active, every key inactive, or no entries at all.
  router.authed.get('version2/features', (_ctx, session) => {
    // A school that is not found counts as one without entries.
    const features = schools.find((s) => s.id === session.schoolId)?.features ?? 'empty';
    if (features === 'empty') return { json: [] };
    return {
      json: FEATURES.map((feature, i) => ({
        id: i + 1,
        feature_id: i + 1,
        feature_name: feature.replace(/_/g, ' '),
        feature,
        active_status_parent: features === 'all' ? 1 : 0,
      })),
    };
  });

  router.authed.get('forceUpdate', (ctx) => {
    return { json: { min_version: ctx.state.bag.get(MIN_VERSION) ?? '1.0.0' } };
  });

  // Lets a test or a developer demand a newer app: {"min_version": "9.0.0"}.
  router.post('__fixture/min_version', (ctx) => {
    // An empty body is read as {}, which stores undefined and so brings forceUpdate back to 1.0.0.
    const { min_version } = JSON.parse(ctx.body || '{}') as { min_version?: unknown };
    ctx.state.bag.set(MIN_VERSION, min_version);
    return { json: { ok: true } };
  });

  router.authed.get(/^student_switch\/([^/]+)$/, (ctx, session) => {
    const id = decodeURIComponent(ctx.params[0]);
    const student = students.find((s) => s.id === id);
    if (!student) return { status: 404, json: { message: 'Student not found' } };
    // The parent and school stay as they were, and the new token differs in the student alone.
    const token = ctx.state.issue({ ...session, studentId: student.id });
    return { json: { token, student_data: students.map(studentJson) } };
  });
}
