// Sign-in: mobile-number lookup, password or OTP sign-in, OTP sending, the
// forgotten-password OTP check and reset. None of these takes a token.
import type { Ctx, Reply, Router } from '../router';
import { studentJson } from '../fixtures/people';
import {
  accounts,
  DEFAULT_PASSWORD,
  EXPIRED_OTP,
  FIXTURE_OTP,
  FIXTURE_PASSWORD,
  schoolOf,
  studentsOf,
  type Account,
} from '../fixtures/login';
import type { State } from '../state';

/**
 * Links two requests: checkOtp stores the parent's id under this key, and forgotChange reads it to
 * know whose password to set. There is one slot, so a later check replaces an earlier one.
 */
const VERIFIED = 'login:verified-user';

/** A parent's password for this run (changed by a reset). */
export function passwordOf(state: State, parentId: string): string {
  // The fixture password holds until forgotChange or the signed-in password change stores another
  // under this key.
  return (state.bag.get(`password:${parentId}`) as string | undefined) ?? FIXTURE_PASSWORD;
}

/**
 * Gives null for text that is not JSON and also for null, arrays and plain values, so callers need
 * one check before reading fields.
 */
function body(ctx: Ctx): Record<string, unknown> | null {
  try {
    const v: unknown = JSON.parse(ctx.body);
    return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * Both sides become text, so an id sent as 12 or "12" finds the same account.
 */
const byLoginId = (id: unknown) => accounts.find((a) => String(a.loginId) === String(id));
const badRequest: Reply = { status: 400, json: { message: 'Bad request' } };

function lookup(ctx: Ctx): Reply {
  const mobile = ctx.query.get('mobile_no') ?? '';
  const found = accounts.filter((a) => a.mobile === mobile);
  if (found.length === 0) return { status: 404, json: { status: false, message: 'User not found' } };
  return {
    json: {
      multi_school: found.length > 1 ? 1 : 0,
      mobile_no: mobile,
      school_list: found.map((a) => {
        const school = schoolOf(a);
        return {
          school_id: Number(school.id),
          user_login_id: a.loginId,
          name: school.name,
          logo: school.logo ? ctx.url(school.logo) : '',
          address: school.address,
          mobile_no: mobile,
          default_password: DEFAULT_PASSWORD,
        };
      }),
    },
  };
}

function signIn(ctx: Ctx): Reply {
  const b = body(ctx);
  if (!b) return badRequest;
  const account = byLoginId(b['user_login_id']);
  // The presence of otp_pin picks the method: if the key is there, user_password is not looked at,
  // even when both are sent.
  const ok =
    account !== undefined &&
    ('otp_pin' in b ? b['otp_pin'] === FIXTURE_OTP : b['user_password'] === passwordOf(ctx.state, account.parentId));
  if (!account || !ok) return { status: 401, json: { status: false, message: 'Invalid credentials' } };
  const students = studentsOf(account);
  // The first student starts as the selected one, so an account must have at least one student or
  // this line throws.
  const token = ctx.state.issue({ parentId: account.parentId, studentId: students[0].id, schoolId: account.schoolId });
  return { json: { token, student_data: students.map(studentJson) } };
}

function sendOtp(ctx: Ctx): Reply {
  const b = body(ctx);
  if (!b) return badRequest;
  const account = byLoginId(b['user_login_id']);
  if (!account) return { status: 404, json: { status: false, message: 'User not found' } };
  // The user_id returned here is what checkOtp expects back in its query.
  return { json: { status: true, message: 'OTP has been sent to your registered mobile number', user_id: account.userId } };
}

function checkOtp(ctx: Ctx): Reply {
  const account: Account | undefined = accounts.find((a) => a.userId === ctx.query.get('user_id'));
  const pin = ctx.query.get('pin');
  // Tested before the account, so an expired pin gets this answer for an unknown user too. Both
  // refusals are bare JSON strings, and success is an object.
  if (pin === EXPIRED_OTP) return { json: 'OTP Expired' };
  if (!account || pin !== FIXTURE_OTP) return { json: 'Invalid OTP' };
  ctx.state.bag.set(VERIFIED, account.parentId);
  // The current password is handed back because forgotChange asks for it as old_password.
  return { json: { status: true, message: 'OTP verified', old_password: passwordOf(ctx.state, account.parentId) } };
}

function forgotChange(ctx: Ctx): Reply {
  const b = body(ctx);
  const parentId = ctx.state.bag.get(VERIFIED) as string | undefined;
  // Without an earlier successful checkOtp there is no parent to change, and the reply is 400.
  if (!b || !parentId) return badRequest;
  if (b['old_password'] !== passwordOf(ctx.state, parentId)) return { status: 422, json: { message: 'Old password is wrong' } };
  if (typeof b['new_password'] !== 'string' || b['new_password'] !== b['confirm_password']) {
    return { status: 422, json: { message: 'Passwords do not match' } };
  }
  ctx.state.bag.set(`password:${parentId}`, b['new_password']);
  // The check counts for one change. The refusals above leave it in place, so a mistyped password
  // can be sent again without a new OTP.
  ctx.state.bag.delete(VERIFIED);
  return { json: 'Password changed successfully' };
}

export function registerLogin(router: Router): void {
  router.get('v5/findUser', lookup);
  router.post('v5/login', signIn);
  router.post('v5/sendOtp', sendOtp);
  router.post('version2/reset_password', checkOtp);
  router.post('v2_1/forgot_change_password', forgotChange);
}
