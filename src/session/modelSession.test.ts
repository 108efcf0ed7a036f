/*
 * Fixes which irregular sign-in answers are tolerated and which are refused. Simple text fields
 * are lenient, so null or missing turns into "", while the nested objects, the student list and
 * the token's type are strict and raise ShapeError. The pupil helper builds one valid record, and
 * each case changes just the part it is about.
 */
import { describe, expect, it } from 'vitest';
import { ShapeError } from '../utils/json';
import { Login, StudentDetail } from './modelSession';

/**
 * The spread replaces whole top-level keys: passing section: {} removes the section's name instead
 * of merging with the default.
 */
const pupil = (over: Record<string, unknown> = {}) => ({
  student_id: '1001',
  first_name: 'Aarav',
  section: { section_name: 'A' },
  class_name: { class_name: 'Class 5' },
  profile_image: 'img/a.png',
  ...over,
});

describe('StudentDetail.fromJson', () => {
  // The last column is the derived class line. The separator stays even when a part is empty, so a
  // missing section gives "Class 5 - " and two empty names give " - ".
  it.each([
    ['texts as they come', pupil(), ['1001', 'Aarav', 'A', 'Class 5', 'img/a.png'], 'Class 5 - A'],
    ['a numeric id as its digits', pupil({ student_id: 1002 }), ['1002', 'Aarav', 'A', 'Class 5', 'img/a.png'], 'Class 5 - A'],
    ['a null section name as empty', pupil({ section: { section_name: null } }), ['1001', 'Aarav', '', 'Class 5', 'img/a.png'], 'Class 5 - '],
    ['a section without its name as empty', pupil({ section: {} }), ['1001', 'Aarav', '', 'Class 5', 'img/a.png'], 'Class 5 - '],
    ['a null profile image as empty', pupil({ profile_image: null }), ['1001', 'Aarav', 'A', 'Class 5', ''], 'Class 5 - A'],
    ['empty class and section', pupil({ section: { section_name: '' }, class_name: { class_name: '' } }), ['1001', 'Aarav', '', '', 'img/a.png'], ' - '],
  ])('reads %s', (_what, json, fields, classLine) => {
    const s = StudentDetail.fromJson(json);
    expect([s.studentId, s.studentName, s.sectionName, s.className, s.profileImg]).toEqual(fields);
    expect(s.classLine).toBe(classLine);
  });

  // The counterpart to the cases above: an empty section object is accepted, but the object itself
  // must be there. A key set to undefined reads the same as an absent one.
  it.each([
    ['without "section"', pupil({ section: undefined })],
    ['with a null "section"', pupil({ section: null })],
    ['without "class_name"', pupil({ class_name: undefined })],
    ['with a text "class_name"', pupil({ class_name: 'Class 5' })],
  ])('refuses a pupil %s', (_what, json) => {
    expect(() => StudentDetail.fromJson(json)).toThrow(ShapeError);
  });
});

describe('Login.fromJson', () => {
  it('reads the token and the students in order', () => {
    const l = Login.fromJson({ token: 'tok', student_data: [pupil(), pupil({ student_id: 1002, first_name: 'Zoë' })] });
    expect(l.token).toBe('tok');
    expect(l.students.map((s) => [s.studentId, s.studentName])).toEqual([
      ['1001', 'Aarav'],
      ['1002', 'Zoë'],
    ]);
  });

  // A missing token is a valid answer and stays null, distinct from "", so callers have to handle
  // it.
  it.each([
    ['absent', { student_data: [pupil()] }],
    ['null', { token: null, student_data: [pupil()] }],
  ])('gives no token when it is %s', (_what, json) => {
    expect(Login.fromJson(json).token).toBeNull();
  });

  it('reads an empty "student_data" as no students', () => {
    expect(Login.fromJson({ token: 't', student_data: [] }).students).toEqual([]);
  });

  // One bad pupil refuses the whole answer; no shortened student list is returned. The token is
  // stricter than the id: 12 is refused here, whereas the student id 1002 is turned into text. A
  // list fails as well, although JavaScript counts arrays as objects.
  it.each([
    ['no "student_data"', { token: 't' }],
    ['a numeric token', { token: 12, student_data: [] }],
    ['a pupil whose "section" is null', { token: 't', student_data: [pupil({ section: null })] }],
    ['an element that is not an object', { token: 't', student_data: [1] }],
    ['an answer that is a list', []],
  ])('refuses %s with a shape error', (_what, json) => {
    expect(() => Login.fromJson(json)).toThrow(ShapeError);
  });
});
