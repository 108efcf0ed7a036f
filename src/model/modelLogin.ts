/*
 * Reads the raw JSON of the sign-in answers into typed records. The outer readers check their list
 * and hand each element, in order, to the reader of a single record. Scalar fields are lenient and
 * become text, while containers must have the right shape. Errors are not caught here, so one bad
 * element refuses the entire answer.
 */
import { asList, asObject, asStringOrNull, textOrEmpty, type JsonObject } from '../utils/json';

/** Text fields of the sign-in records: absent or null is "", anything else its text form. */
function text(o: JsonObject, key: string): string {
  return textOrEmpty(o[key]);
}

export class SchoolDetail {
  constructor(
    readonly schoolLoginId: string,
    readonly schoolName: string,
    readonly logo: string,
    readonly address: string,
  ) {}

  static fromJson(json: unknown): SchoolDetail {
    const o = asObject(json, 'school');
    // Just these four fields are copied, so other values in the answer do not reach the record.
    return new SchoolDetail(text(o, 'user_login_id'), text(o, 'name'), text(o, 'logo'), text(o, 'address'));
  }
}

export class SchoolList {
  constructor(readonly schoolList: SchoolDetail[]) {}

  static fromJson(json: unknown): SchoolList {
    const o = asObject(json, 'school list answer');
    // An empty list yields no schools; a missing one is refused.
    return new SchoolList(asList(o['school_list'], 'school_list').map((e) => SchoolDetail.fromJson(e)));
  }
}

export class StudentDetail {
  constructor(
    readonly studentId: string,
    readonly studentName: string,
    readonly sectionName: string,
    readonly className: string,
    readonly profileImg: string,
  ) {}

  static fromJson(json: unknown): StudentDetail {
    const o = asObject(json, 'student');
    const studentId = text(o, 'student_id');
    const studentName = text(o, 'first_name');
    // The enclosing object is required, but the name inside it may be null and then reads as "".
    const sectionName = text(asObject(o['section'], 'section'), 'section_name');
    const className = text(asObject(o['class_name'], 'class_name'), 'class_name');
    return new StudentDetail(studentId, studentName, sectionName, className, text(o, 'profile_image'));
  }

  /** The stored class line: class name, " - ", section name. */
  get classLine(): string {
    return `${this.className} - ${this.sectionName}`;
  }
}

export class Login {
  constructor(
    readonly students: StudentDetail[],
    readonly token: string | null,
  ) {}

  static fromJson(json: unknown): Login {
    const o = asObject(json, 'sign-in answer');
    const students = asList(o['student_data'], 'student_data').map((e) => StudentDetail.fromJson(e));
    // Null means that no token came; a number is refused, not converted.
    return new Login(students, asStringOrNull(o['token'], 'token'));
  }
}
