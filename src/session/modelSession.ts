// The sign-in answer: the parent's students and a token. The sign-in and the student
// switch both answer with it; the session stores one student of it.
import { asList, asObject, asStringOrNull, textOrEmpty } from '../utils/json';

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
    const studentId = textOrEmpty(o['student_id']);
    const studentName = textOrEmpty(o['first_name']);
    const sectionName = textOrEmpty(asObject(o['section'], 'section')['section_name']);
    const className = textOrEmpty(asObject(o['class_name'], 'class_name')['class_name']);
    return new StudentDetail(studentId, studentName, sectionName, className, textOrEmpty(o['profile_image']));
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
    return new Login(students, asStringOrNull(o['token'], 'token'));
  }
}
