/*
 * Pins down how homework answers are read, grouped by day and fetched. The cases run from single
 * entries through whole lists to the request itself, which goes to the fake platform with prepared
 * answers.
 */
import { format } from 'date-fns';
import { buildSettings } from '../../config/settings';
import { fake } from '../../platform/fake';
import { getHomeworkList } from './apiServiceHomework';
import { groupHomework, Homework } from './modelHomework';
import { answerAll, logged } from '../../testing/kit';

/**
 * Builds a well-formed raw entry. `more` is spread last, so a case can add fields or override the
 * defaults.
 */
const hw = (name: string, date: string, more: Record<string, unknown> = {}) => ({ subject: { subject_name: name }, assigned_date: date, description: `${name} work`, ...more });

describe('Homework.fromJson', () => {
  // Expected values are name, date, description, picture address and picture flag. Null or missing
  // texts read as the word 'null', while an empty picture address is kept but does not count as a
  // picture.
  it.each([
    ['a full entry', hw('Maths', '2021-03-05 10:15:00', { image_path: 'host/a.png' }), ['Maths', '2021-03-05T10:15', 'Maths work', 'host/a.png', true]],
    ['a date without time', hw('Maths', '2021-03-05'), ['Maths', '2021-03-05T00:00', 'Maths work', null, false]],
    ['a null and a missing name, description, picture', { subject: { subject_name: null }, assigned_date: '2021-03-05', image_path: null }, ['null', '2021-03-05T00:00', 'null', null, false]],
    ['an empty picture', hw('Art', '2021-03-05', { image_path: '' }), ['Art', '2021-03-05T00:00', 'Art work', '', false]],
    ['a date that does not read', hw('Art', 'next Monday'), ['Art', null, 'Art work', null, false]],
    ['a number as name', { subject: { subject_name: 12 }, assigned_date: '2021-03-05', description: 3 }, ['12', '2021-03-05T00:00', '3', null, false]],
  ])('reads %s', (_what, json, [name, date, description, image, picture]) => {
    const h = Homework.fromJson(json);
    // An unreadable date stays null here instead of reaching `format`, which would throw.
    // Formatting uses local time, so a date without a time must read as local midnight.
    const when = h.assignedDate && format(h.assignedDate, "yyyy-MM-dd'T'HH:mm");
    expect([h.subjectName, when, h.description, h.imagePath, h.hasPicture]).toEqual([name, date, description, image, picture]);
  });

  it.each([
    ['a missing subject', [{ assigned_date: '2021-03-05' }]],
    ['a null subject', [{ subject: null, assigned_date: '2021-03-05' }]],
    ['a missing date', [{ subject: { subject_name: 'x' } }]],
    ['a date that is no text', [{ subject: { subject_name: 'x' }, assigned_date: 20210305 }]],
    ['an object in place of the list', hw('x', '2021-03-05')],
  ])('refuses %s', (_what, json) => {
    // One bad entry is enough to reject the whole list.
    expect(() => Homework.listFromJson(json)).toThrow(TypeError);
  });
});

describe('groupHomework', () => {
  // Reduces each group to its header followed by the subject names, so order and membership are
  // compared together.
  const group = (entries: ReturnType<typeof hw>[]) =>
    groupHomework(Homework.listFromJson(entries)).map((g) => [g.header, ...g.entries.map((e) => e.subjectName)]);

  // Entries run from latest to earliest, and equal moments reverse the answer order: A then B on 5
  // March gives B, A. The entry marked Z must stay under 5 March even where local time is ahead of
  // UTC. Unreadable dates come first, under an empty header.
  it.each([
    ['two days: newest first', [hw('A', '2021-03-05'), hw('B', '2021-03-07')], [['07-Mar-2021', 'B'], ['05-Mar-2021', 'A']]],
    ['one moment: reverse of answer order', [hw('A', '2021-03-05'), hw('B', '2021-03-05')], [['05-Mar-2021', 'B', 'A']]],
    ['one day at different times: one header, latest first', [hw('A', '2021-03-05 16:00:00'), hw('B', '2021-03-05 09:30:00'), hw('C', '2021-03-06 08:00:00')], [['06-Mar-2021', 'C'], ['05-Mar-2021', 'A', 'B']]],
    ['a zoned and a plain time on one day', [hw('A', '2021-03-05T23:30:00Z'), hw('B', '2021-03-05 08:00:00')], [['05-Mar-2021', 'A', 'B']]],
    ['a date that does not read: its own group, without a date', [hw('A', '2021-03-05'), hw('B', 'soon')], [['', 'B'], ['05-Mar-2021', 'A']]],
    ['across years and months', [hw('A', '2020-12-31'), hw('B', '2021-01-01'), hw('C', '2020-02-10')], [['01-Jan-2021', 'B'], ['31-Dec-2020', 'A'], ['10-Feb-2020', 'C']]],
    ['no entries', [], []],
  ])('%s', (_what, entries, groups) => {
    expect(group(entries)).toEqual(groups);
  });
});

describe('getHomeworkList', () => {
  it('asks for "homework_last_five" and reads the list; a wrong shape yields nothing', async () => {
    await fake.secure.set('auth_token', 'tok');
    answerAll({ json: [hw('Maths', '2021-03-05')] });
    expect((await getHomeworkList())?.map((h) => h.subjectName)).toEqual(['Maths']);
    // Index 0 relies on no earlier request having been recorded when this test starts.
    expect(fake.requests[0].url).toBe(`${buildSettings.baseUrl}homework_last_five`);
    // The entry lacks its subject, which `listFromJson` answers with a TypeError; the caller must
    // get null, not a rejection.
    answerAll({ json: [{ assigned_date: '2021-03-05' }] });
    expect(await getHomeworkList()).toBeNull();
    answerAll({ status: 404, json: {} });
    expect(await getHomeworkList()).toBeNull();
    expect(logged().at(-1)).toBe('Request failed with status: 404.');
  });
});
