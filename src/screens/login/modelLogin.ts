// The records of the school lookup; the sign-in answer itself is the session's (src/session/modelSession.ts).
import { asList, asObject, textOrEmpty } from '../../utils/json';

export class SchoolDetail {
  constructor(
    readonly schoolLoginId: string,
    readonly schoolName: string,
    readonly logo: string,
    readonly address: string,
  ) {}

  static fromJson(json: unknown): SchoolDetail {
    const o = asObject(json, 'school');
    // An absent logo becomes '' and not undefined; SchoolAvatar compares with '' to decide between
    // the image and the initial.
    return new SchoolDetail(textOrEmpty(o['user_login_id']), textOrEmpty(o['name']), textOrEmpty(o['logo']), textOrEmpty(o['address']));
  }
}

export class SchoolList {
  constructor(readonly schoolList: SchoolDetail[]) {}

  static fromJson(json: unknown): SchoolList {
    const o = asObject(json, 'school list answer');
    // One element that is not an object makes the whole list fail, since the error leaves map;
    // order and duplicates stay as answered.
    return new SchoolList(asList(o['school_list'], 'school_list').map((e) => SchoolDetail.fromJson(e)));
  }
}
