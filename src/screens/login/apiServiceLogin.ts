// Requests of the sign-in flows and of the change of password. All but
// changePassword go out without the token.
import { Login } from '../../session/modelSession';
import { api, errorText, request } from '../../utils/services/http';
import { SchoolList } from './modelLogin';

/** Reads with the record's reader; a wrong shape is logged under the operation's name and yields null. */
function guarded<T>(line: string, read: (json: unknown) => T): (json: unknown) => T | null {
  return (json) => {
    try {
      return read(json);
    } catch (e) {
      if (!(e instanceof TypeError || e instanceof RangeError)) throw e;
      console.log(`${line}${errorText(e)}.`);
      return null;
    }
  };
}

/** The school accounts that a mobile number has. */
export function schoolList(mobile: string): Promise<SchoolList | null> {
  return request({
    path: api`v5/findUser?mobile_no=${mobile}`,
    auth: false,
    read: guarded('School List -> error occured: ', (json) => SchoolList.fromJson(json)),
  });
}

/** Signs in with a password, or with an OTP when the method text is exactly "OTP". */
export function loginAuth(loginId: string, secret: string, method: string): Promise<Login | null> {
  const json = method === 'OTP' ? { user_login_id: loginId, otp_pin: secret } : { user_login_id: loginId, user_password: secret };
  return request({
    method: 'POST',
    path: 'v5/login',
    auth: false,
    json,
    read: guarded('loginAuth -> error occured: ', (j) => Login.fromJson(j)),
  });
}

/** Has the service send an OTP; yields the decoded answer ("message", "user_id"). */
export function sendOTP(loginId: string): Promise<unknown> {
  return request({
    method: 'POST',
    path: 'v5/sendOtp',
    auth: false,
    json: { user_login_id: loginId, forgot_password: '0' },
  });
}

/** Checks the OTP of the forgotten-password flow; yields "OTP Expired" or an object with "old_password". */
export function resetPassword(userId: string, otp: string): Promise<unknown> {
  return request({
    method: 'POST',
    path: api`version2/reset_password?pin=${otp}&user_id=${userId}`,
    auth: false,
  });
}

/** Sets a new password after the OTP check; yields the service's message. */
export function forgotPasswordChange(confirmPassword: string, newPassword: string, oldPassword: string): Promise<unknown> {
  return request({
    method: 'POST',
    path: 'v2_1/forgot_change_password',
    auth: false,
    json: { old_password: oldPassword, new_password: newPassword, confirm_password: confirmPassword },
  });
}

/** Changes the password of the signed-in parent; yields the service's message. */
export function changePassword(confirmPassword: string, currentPassword: string, newPassword: string): Promise<unknown> {
  return request({
    method: 'POST',
    path: 'v2_1/change_password',
    json: { old_password: currentPassword, new_password: newPassword, confirm_password: confirmPassword },
  });
}
