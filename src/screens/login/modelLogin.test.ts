/*
 * Checks how the JSON of the school lookup becomes SchoolDetail and SchoolList records. Single
 * values are read leniently, so a number, a truth value, null or an absent field ends up as text,
 * while a wrong container shape is refused with ShapeError. The tests call the two fromJson
 * methods directly, with no rendering and no served answers.
 */
import { describe, expect, it } from 'vitest';
import { ShapeError } from '../../utils/json';
import { SchoolDetail, SchoolList } from './modelLogin';

describe('SchoolDetail.fromJson', () => {
  it.each([
    ['texts as they come', { user_login_id: 'GV-1', name: 'Green Valley', logo: 'x/logo.png', address: 'Pune' }, ['GV-1', 'Green Valley', 'x/logo.png', 'Pune']],
    ['a number as its decimal digits', { user_login_id: 7001, name: 'A', logo: 'l', address: 'b' }, ['7001', 'A', 'l', 'b']],
    ['null and absent as the empty text', { user_login_id: null, name: 'A', logo: null }, ['', 'A', '', '']],
    ['a truth value as its text', { user_login_id: true, name: 'A', logo: '', address: false }, ['true', 'A', '', 'false']],
  ])('reads %s', (_what, json, [id, name, logo, address]) => {
    const s = SchoolDetail.fromJson(json);
    expect([s.schoolLoginId, s.schoolName, s.logo, s.address]).toEqual([id, name, logo, address]);
  });

  it('keeps nothing of the fields it ignores', () => {
    // The record is built from four named keys, so the password and the other extra keys have no
    // way into it.
    const s = SchoolDetail.fromJson({ user_login_id: '1', name: 'A', school_id: 9, mobile_no: '98', default_password: 'secret-1' });
    expect(JSON.stringify(s)).not.toContain('secret-1');
    // Comparing the full sorted key list also fails when a fifth field is added, whatever it
    // holds.
    expect(Object.keys(s).sort()).toEqual(['address', 'logo', 'schoolLoginId', 'schoolName']);
  });
});

describe('SchoolList.fromJson', () => {
  it('keeps the answer order and ignores "multi_school" and "mobile_no"', () => {
    const list = SchoolList.fromJson({
      multi_school: 1,
      mobile_no: '9123456780',
      school_list: [{ user_login_id: 'b', name: 'Second' }, { user_login_id: 'a', name: 'First' }],
    });
    expect(list.schoolList.map((s) => s.schoolName)).toEqual(['Second', 'First']);
  });

  it('reads an empty "school_list" as no schools, not as nothing', () => {
    expect(SchoolList.fromJson({ school_list: [] }).schoolList).toEqual([]);
  });

  it.each([
    ['no "school_list"', { multi_school: 0 }],
    ['"school_list" that is not a list', { school_list: { a: 1 } }],
    ['an element that is not an object', { school_list: ['x'] }],
    ['an answer that is a list', [{ name: 'A' }]],
    ['an answer that is a text', 'nobody'],
  ])('refuses %s with a shape error', (_what, json) => {
    // The call is wrapped in a function because toThrow has to run it itself to catch the error.
    expect(() => SchoolList.fromJson(json)).toThrow(ShapeError);
  });
});
