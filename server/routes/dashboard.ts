// Profiles of the parent and the selected student, and the change of password.
import type { Router } from '../router';
import { parent, schools } from '../fixtures/people';
import { passwordOf } from './login';

// Student 1002 lacks every optional field: no date of birth, blood group or picture, no school name.
function studentProfile(studentId: string, schoolId: string) {
  // Null when no school has this id, or when the school has no name. The branch for 1002 does not
  // use it.
  const schoolName = schools.find((s) => s.id === schoolId)?.name ?? null;
  if (studentId === '1002') {
    return {
      admission_id: 'ADM-2019-1002',
      first_name: 'Zoë',
      last_name: 'Dâsgupta',
      class_name: { class_name: 'Class 2' },
      section: { section_name: 'B' },
      class_teacher_name: { first_name: 'Anita', last_name: 'Rao' },
      school_name: { school_name: null },
      dob: null,
    };
  }
  // Any student id other than 1002 ends here, so a further student needs a branch of its own.
  return {
    admission_id: 'ADM-2016-1001',
    first_name: 'Aarav',
    last_name: 'Sharma',
    class_name: { class_name: 'Class 5' },
    section: { section_name: 'A' },
    class_teacher_name: { first_name: 'Meera', last_name: 'Iyer' },
    school_name: { school_name: schoolName },
    dob: '2015-04-12',
    bloodgroup: 'B+',
    profile_image: '',
  };
}

export function registerDashboard(router: Router): void {
  // The answer takes nothing from the session, so each valid token sees the same parent.
  router.authed.get('parent', () => {
    return {
      json: {
        parent_name: parent.name,
        mobile_no: parent.mobile,
        altmobile_no: '',
        email_id: 'rahul.sharma@example.com',
        dob: null,
        // No second address line: the app leaves it out.
        permenant_address_id: { address_id: 'Flat 12, Lotus Towers', address_line1: 'MG Road', pincode_id: '411001' },
        profile_image: null,
      },
    };
  });

  router.authed.get('student', (_ctx, session) => {
    return { json: studentProfile(session.studentId, session.schoolId) };
  });

  router.authed.post('v2_1/change_password', (ctx, session) => {
    // The fields are typed unknown because the cast checks nothing at run time, so each one is
    // tested before use.
    let body: { old_password?: unknown; new_password?: unknown; confirm_password?: unknown };
    try {
      body = JSON.parse(ctx.body) as typeof body;
    } catch {
      return { status: 400, json: { message: 'Bad request' } };
    }
    // passwordOf gives the password of this run, so after one change the next call must send the
    // changed one as old_password.
    if (body.old_password !== passwordOf(ctx.state, session.parentId)) {
      return { status: 422, json: { message: 'Current password is incorrect' } };
    }
    // The type test has to be there: if both fields were missing, undefined would equal undefined
    // and the comparison alone would accept them.
    if (typeof body.new_password !== 'string' || body.new_password === '' || body.new_password !== body.confirm_password) {
      return { status: 422, json: { message: 'New password & confirm password not matching' } };
    }
    // The key must be the one passwordOf builds. Storing "abc" here for a parent makes the next
    // sign-in compare against "abc"; under another key the old password would go on working.
    ctx.state.bag.set(`password:${session.parentId}`, body.new_password);
    // The service answers a bare JSON text.
    return { json: 'Password changed successfully' };
  });
}
