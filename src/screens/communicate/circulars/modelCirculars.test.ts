/*
 * Checks how circulars are read and how getCirculars reports a bad answer. Unlike the attachment
 * and voice note models, this one converts nothing: absent texts stay null and a value of another
 * type throws.
 */
import { buildSettings } from '../../../config/settings';
import { fake } from '../../../platform/fake';
import { getCirculars } from './apiServiceCircular';
import { CircularList } from './modelCirculars';
import { answerAll } from '../../../testing/kit';

const circular = { id: 3, title: 'Annual Day', circulars: 'On 15 July', created_at: '2021-03-05 10:20:00', attachments: ['s.in/a.pdf', 's.in/b.pdf'] };

describe('CircularList.listFromJson', () => {
  // Null or absent files become [], while null texts stay null and do not turn into "".
  it.each([
    ['a full circular', circular, new CircularList('Annual Day', 'On 15 July', '2021-03-05 10:20:00', ['s.in/a.pdf', 's.in/b.pdf'])],
    ['nulls as none, null files as none', { id: null, title: null, circulars: null, created_at: null, attachments: null }, new CircularList(null, null, null, [])],
    ['missing keys', {}, new CircularList(null, null, null, [])],
  ])('reads %s', (_what, json, record) => {
    expect(CircularList.listFromJson([json])).toEqual([record]);
  });

  // The id is type-checked although the record does not keep it, so "3" alone is enough to refuse
  // the whole list.
  it.each([
    ['an "id" sent as text', [{ ...circular, id: '3' }]],
    ['a title that is no text', [{ ...circular, title: 1 }]],
    ['a date that is no text', [{ ...circular, created_at: 5 }]],
    ['files that are no list', [{ ...circular, attachments: 's.in/a.pdf' }]],
    ['a file address that is no text', [{ ...circular, attachments: [{}] }]],
    ['an element that is no object', ['x']],
    ['an object in place of the list', { data: [] }],
  ])('refuses %s', (_what, json) => {
    expect(() => CircularList.listFromJson(json)).toThrow(TypeError);
  });
});

// Null means the answer could not be used and [] means there are no circulars; the page shows a
// different message for each. The exact address list also proves that a wrong shape is not asked
// for again.
it('getCirculars asks "circulars" once and yields nothing on a wrong shape', async () => {
  answerAll({ json: [{ ...circular, id: '3' }] });
  expect(await getCirculars()).toBeNull();
  expect(fake.requests.map((r) => r.url)).toEqual([`${buildSettings.baseUrl}circulars`]);
  answerAll({ json: [] });
  expect(await getCirculars()).toEqual([]);
});
