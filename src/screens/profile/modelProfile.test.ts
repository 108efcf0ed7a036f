/*
 * Pins how the two profile records are read from the service's answers. Each describe block takes
 * one complete answer, checks the whole record, then changes one key at a time to see either a
 * placeholder text or a TypeError. The line between those two outcomes is the rule to keep when
 * the model changes.
 */
import { describe, expect, it } from 'vitest';
import { ParentProfile, StudentProfile } from './modelProfile';

/**
 * The alternate number and the pincode are numbers on purpose: both must come out as text.
 */
const parent = {
  parent_name: 'Rahul Sharma',
  mobile_no: '9876543210',
  altmobile_no: 9123456780,
  email_id: 'rahul@example.com',
  dob: '1985-02-01',
  permenant_address_id: { address_id: 'Flat 12', address_line1: 'MG Road', address_line2: 'Camp', pincode_id: 411001 },
  profile_image: 'cdn.example.com/p.png',
};

const student = {
  admission_id: 'ADM-1',
  first_name: 'Aarav',
  last_name: 'Sharma',
  class_name: { class_name: 'Class 5' },
  section: { section_name: 'A' },
  class_teacher_name: { first_name: 'Meera', last_name: 'Iyer' },
  school_name: { school_name: 'Green Valley' },
  dob: '2015-04-12',
  bloodgroup: 'B+',
  profile_image: null,
};

describe('ParentProfile.fromJson', () => {
  it('reads every field', () => {
    // The spread turns the instance into a plain object of its fields, so a field added to the
    // class fails here until it is listed.
    expect({ ...ParentProfile.fromJson(parent) }).toEqual({
      parentName: 'Rahul Sharma',
      primaryContact: '9876543210',
      alternateContact: '9123456780',
      email: 'rahul@example.com',
      dob: '1985-02-01',
      address: 'Flat 12 MG Road Camp 411001',
      profileImg: 'cdn.example.com/p.png',
    });
  });

  // The placeholders differ by field: contacts and e-mail end with a blank, the date of birth does
  // not, and the address writes "Nil". A missing name has no placeholder and reads as the text
  // "null".
  it.each([
    ['an empty mobile number', { mobile_no: '' }, 'primaryContact', ' - NIL - '],
    ['a null alternate number', { altmobile_no: null }, 'alternateContact', ' - NIL - '],
    ['no e-mail', { email_id: undefined }, 'email', ' - NIL - '],
    ['a null date of birth', { dob: null }, 'dob', ' - NIL -'],
    ['no address', { permenant_address_id: undefined }, 'address', ' - Nil -'],
    ['a null address', { permenant_address_id: null }, 'address', ' - Nil -'],
    ['an address without its second line', { permenant_address_id: { address_id: 'Flat 12', address_line1: 'MG Road', pincode_id: '411001' } }, 'address', 'Flat 12 MG Road 411001'],
    ['an address whose parts are all missing', { permenant_address_id: { address_line2: null } }, 'address', ' - Nil -'],
    ['no picture', { profile_image: null }, 'profileImg', ''],
    ['no name', { parent_name: undefined }, 'parentName', 'null'],
  ])('reads %s', (_name, change, field, value) => {
    // The merge is shallow, so a changed address replaces the whole address object. A key set to
    // undefined still overrides the one in the base answer.
    const record = ParentProfile.fromJson({ ...parent, ...change }) as unknown as Record<string, string>;
    expect(record[field]).toBe(value);
  });

  // Absent values get a placeholder, but a value of the wrong type refuses the whole record.
  it.each([
    ['a date of birth that is no text', { dob: 19850201 }],
    ['an address that is no object', { permenant_address_id: 'MG Road' }],
  ])('refuses %s', (_name, change) => {
    expect(() => ParentProfile.fromJson({ ...parent, ...change })).toThrow(TypeError);
  });
});

describe('StudentProfile.fromJson', () => {
  it('reads every field', () => {
    expect({ ...StudentProfile.fromJson(student) }).toEqual({
      admissionId: 'ADM-1',
      studentName: 'Aarav Sharma',
      classSection: 'Class 5 A',
      classTeacher: 'Meera Iyer',
      schoolName: 'Green Valley',
      dob: '2015-04-12',
      bloodGroup: 'B+',
      profileImg: '',
    });
  });

  // A null name inside the school object gives the placeholder; a null school object is refused,
  // as the next table shows.
  it.each([
    ['a null school name', { school_name: { school_name: null } }, 'schoolName', ' - NIL -'],
    ['no date of birth', { dob: undefined }, 'dob', ' - NIL -'],
    ['no blood group', { bloodgroup: null }, 'bloodGroup', ' - NIL -'],
    ['no admission id', { admission_id: null }, 'admissionId', ' - NIL -'],
    ['a picture', { profile_image: 'cdn.example.com/s.png' }, 'profileImg', 'cdn.example.com/s.png'],
  ])('reads %s', (_name, change, field, value) => {
    const record = StudentProfile.fromJson({ ...student, ...change }) as unknown as Record<string, string>;
    expect(record[field]).toBe(value);
  });

  // The nested objects and both parts of each full name are required. The admission id may be
  // absent but not a number, so 42 throws where null reads as " - NIL -".
  it.each([
    ['no class teacher', { class_teacher_name: undefined }],
    ['no school object', { school_name: null }],
    ['no section', { section: undefined }],
    ['a numeric last name', { last_name: 7 }],
    ['a numeric admission id', { admission_id: 42 }],
    ['a class teacher without a last name', { class_teacher_name: { first_name: 'Meera' } }],
  ])('refuses %s', (_name, change) => {
    expect(() => StudentProfile.fromJson({ ...student, ...change })).toThrow(TypeError);
  });
});
