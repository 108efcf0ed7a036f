import { asObject, asString, asStringOrNull, textOf, textOrEmpty, type JsonObject } from '../../utils/json';

const NIL = ' - NIL - ';
const NIL_SHORT = ' - NIL -';
const NIL_ADDRESS = ' - Nil -';

const missing = (v: unknown) => v === undefined || v === null;

/** " - NIL - " for an absent, null or empty value; else its text form. */
function orNil(v: unknown): string {
  return missing(v) || v === '' ? NIL : textOf(v);
}

/** " - NIL -" for an absent or null value; else it must be a text. */
function textOrNil(o: JsonObject, key: string): string {
  return asStringOrNull(o[key], key) ?? NIL_SHORT;
}

/** The address parts that are there, one blank between them; a missing part is left out. */
function address(v: unknown): string {
  if (missing(v)) return NIL_ADDRESS;
  const o = asObject(v, 'permenant_address_id');
  const parts = ['address_id', 'address_line1', 'address_line2', 'pincode_id']
    .map((k) => o[k])
    .filter((p) => !missing(p) && textOf(p).trim() !== '')
    .map(textOf);
  return parts.length ? parts.join(' ') : NIL_ADDRESS;
}

/** The answer of "parent". */
export class ParentProfile {
  constructor(
    readonly parentName: string,
    readonly primaryContact: string,
    readonly alternateContact: string,
    readonly email: string,
    readonly dob: string,
    readonly address: string,
    readonly profileImg: string,
  ) {}

  static fromJson(json: unknown): ParentProfile {
    const o = asObject(json, 'parent profile');
    return new ParentProfile(
      textOf(o['parent_name']),
      orNil(o['mobile_no']),
      orNil(o['altmobile_no']),
      orNil(o['email_id']),
      textOrNil(o, 'dob'),
      address(o['permenant_address_id']),
      textOrEmpty(o['profile_image']),
    );
  }
}

/** First name, one blank, last name; both must be texts. */
function fullName(o: JsonObject, what: string): string {
  return `${asString(o['first_name'], `${what} first_name`)} ${asString(o['last_name'], `${what} last_name`)}`;
}

/** The answer of "student". */
export class StudentProfile {
  constructor(
    readonly admissionId: string,
    readonly studentName: string,
    readonly classSection: string,
    readonly classTeacher: string,
    readonly schoolName: string,
    readonly dob: string,
    readonly bloodGroup: string,
    readonly profileImg: string,
  ) {}

  static fromJson(json: unknown): StudentProfile {
    const o = asObject(json, 'student profile');
    const cls = asObject(o['class_name'], 'class_name');
    const section = asObject(o['section'], 'section');
    const school = asObject(o['school_name'], 'school_name');
    return new StudentProfile(
      textOrNil(o, 'admission_id'),
      fullName(o, 'student'),
      `${asString(cls['class_name'], 'class_name')} ${asString(section['section_name'], 'section_name')}`,
      fullName(asObject(o['class_teacher_name'], 'class_teacher_name'), 'class teacher'),
      missing(school['school_name']) ? NIL_SHORT : textOf(school['school_name']),
      textOrNil(o, 'dob'),
      textOrNil(o, 'bloodgroup'),
      textOrEmpty(o['profile_image']),
    );
  }
}
