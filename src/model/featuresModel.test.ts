/*
 * Fixes how a feature entry is read from JSON and how a key is looked up in the list. The tables
 * show which odd inputs are tolerated, which are refused with `ShapeError`, and that only an
 * active entry with the exact key counts.
 */
import { describe, expect, it } from 'vitest';
import { ShapeError } from '../utils/json';
import { checkFeatureIsExist, FeaturesDetail } from './featuresModel';

describe('FeaturesDetail.fromJson', () => {
  // Only the number 1 makes an entry active, by strict equality: 1.0 is the same number in
  // JavaScript and passes, while '1', true and 2 do not. A missing or null `feature` does not
  // fail; it becomes the text 'null'.
  it.each([
    ['a full entry', { id: 3, feature_id: 7, feature_name: 'Attendance', feature: 'ATTENDANCE', active_status_parent: 1 }, 'ATTENDANCE', true],
    ['1.0 as active', { feature: 'NEWS_&_EVENTS', active_status_parent: 1.0 }, 'NEWS_&_EVENTS', true],
    ['0 as inactive', { feature: 'DIARY', active_status_parent: 0 }, 'DIARY', false],
    ['2 as inactive', { feature: 'DIARY', active_status_parent: 2 }, 'DIARY', false],
    ['the number 1 written as a text as inactive', { feature: 'DIARY', active_status_parent: '1' }, 'DIARY', false],
    ['true as inactive', { feature: 'DIARY', active_status_parent: true }, 'DIARY', false],
    ['an absent flag as inactive', { feature: 'DIARY' }, 'DIARY', false],
    ['a null flag as inactive', { feature: 'DIARY', active_status_parent: null }, 'DIARY', false],
    ['a missing feature as the text null', { active_status_parent: 1 }, 'null', true],
    ['a null feature as the text null', { feature: null, active_status_parent: 1 }, 'null', true],
    ['a number feature in its text form', { feature: 42, active_status_parent: 1 }, '42', true],
    ['null ids', { id: null, feature_id: null, feature: 'QUOTES', active_status_parent: 1 }, 'QUOTES', true],
    ['a feature name of any kind, then drops it', { feature_name: 12, feature: 'QUOTES', active_status_parent: 1 }, 'QUOTES', true],
  ])('reads %s', (_what, json, feature, active) => {
    const f = FeaturesDetail.fromJson(json);
    expect([f.feature, f.activeStatusParent]).toEqual([feature, active]);
    // The ids and the name are not kept, so an entry has just these two fields.
    expect(Object.keys(f).sort()).toEqual(['activeStatusParent', 'feature']);
  });

  // Both ids are checked although they are dropped, so '3' or 1.5 refuses the whole entry, while
  // null ids pass in the table above.
  it.each([
    ['an id written as a text', { id: '3', feature: 'A', active_status_parent: 1 }],
    ['a feature id that is not whole', { feature_id: 1.5, feature: 'A', active_status_parent: 1 }],
    ['a feature id that is a list', { feature_id: [1], feature: 'A', active_status_parent: 1 }],
    ['an entry that is a list', [1]],
    ['an entry that is a text', 'ATTENDANCE'],
    ['an entry that is null', null],
  ])('refuses %s', (_what, json) => {
    expect(() => FeaturesDetail.fromJson(json)).toThrow(ShapeError);
  });
});

describe('checkFeatureIsExist', () => {
  const f = (feature: string, active: boolean) => new FeaturesDetail(feature, active);
  // The search goes on past an inactive entry, so [inactive, active] gives true. Keys are compared
  // with their case: 'quotes' does not match 'QUOTES'.
  it.each([
    ['an inactive entry before an active one', [f('QUOTES', false), f('QUOTES', true)], true],
    ['only inactive entries', [f('QUOTES', false), f('QUOTES', false)], false],
    ['an empty list', [], false],
    ['another case of the key', [f('quotes', true)], false],
    ['another key', [f('DIARY', true)], false],
  ])('%s', (_what, list, yes) => {
    expect(checkFeatureIsExist(list, 'QUOTES')).toBe(yes);
  });
});
