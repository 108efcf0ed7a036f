/*
 * Checks how raw classwork answers become model objects, and how the two classwork requests behave
 * against the fake platform. The first half calls the parsers directly and sends nothing; the
 * second goes through the service functions and inspects the addresses, headers and log lines that
 * were recorded. Subject fields are strict about type, while an entry's text fields also take
 * numbers. The parsers report a wrong shape by throwing TypeError, which getClassWorkList turns
 * into null for its caller.
 */
import { buildSettings } from '../../config/settings';
import { fake, jsonResponse } from '../../platform/fake';
import { getClassWorkList, getSubjectList } from './apiServiceClasswork';
import { readPage } from '../../utils/json';
import { ClassworkDetail, SubjectList } from './modelClasswork';
import { answerAll, logged } from '../../testing/kit';

describe('SubjectList.fromJson', () => {
  // After the JSON each row lists id, name, idText and badge. A missing id stays null but reads
  // "null" as text, which is what the classwork request then carries. The last row guards the
  // split by code point: indexing the string with [0] would give half of the surrogate pair
  // instead of the whole letter.
  it.each([
    ['a full subject', { subject_id: 3, subject_name: 'science' }, 3, 'science', '3', 'S'],
    ['a missing id', { subject_name: 'Maths' }, null, 'Maths', 'null', 'M'],
    ['a null name', { subject_id: 4, subject_name: null }, 4, '', '4', ''],
    ['a missing name', { subject_id: 5 }, 5, '', '5', ''],
    ['an empty name', { subject_id: 6, subject_name: '' }, 6, '', '6', ''],
    ['a name starting with a letter outside the BMP', { subject_id: 7, subject_name: '𝔸lgebra' }, 7, '𝔸lgebra', '7', '𝔸'],
  ])('reads %s', (_what, json, id, name, idText, badge) => {
    const s = SubjectList.fromJson(json);
    expect([s.subjectId, s.subjectName, s.idText, s.badge]).toEqual([id, name, idText, badge]);
  });

  // No conversion happens here: the id "3" is refused, not read as 3, and one bad element fails
  // the whole list.
  it.each([
    ['an id written as text', [{ subject_id: '3', subject_name: 'x' }]],
    ['a number as name', [{ subject_id: 3, subject_name: 7 }]],
    ['an element that is no object', [3]],
    ['an object in place of the list', { subject_id: 3 }],
  ])('refuses %s', (_what, json) => {
    expect(() => SubjectList.listFromJson(json)).toThrow(TypeError);
  });
});

const readClasswork = (json: unknown) => readPage(json, 'classwork', (e) => ClassworkDetail.fromJson(e));

describe('a page of classwork', () => {
  const entry = { class_work_title: 'Fractions', class_work_content: '<p>Page 12</p>', English: 'Maths', document_path: 'files/a.pdf' };

  // The subject comes from the key "English", so "Maths" lands in the third constructor argument.
  it('reads a page, in answer order', () => {
    const page = readClasswork({ total: 12, data: [entry, { ...entry, class_work_title: 'Decimals' }], next_page_url: 'https://x/classWorks?page=2', prev_page_url: null });
    expect(page.total).toBe(12);
    expect(page.nextPageAddress).toBe('https://x/classWorks?page=2');
    expect(page.data.map((d) => d.title)).toEqual(['Fractions', 'Decimals']);
    expect(page.data[0]).toEqual(new ClassworkDetail('Fractions', '<p>Page 12</p>', 'Maths', 'files/a.pdf'));
  });

  // A document_path of 0 becomes "0", not "", so it counts as a document; only null or an absent
  // key gives the empty address that hides the download button in ClassworkRow.
  it.each([
    ['absent keys', {}, new ClassworkDetail('', '', '', '')],
    ['null values', { class_work_title: null, class_work_content: null, English: null, document_path: null }, new ClassworkDetail('', '', '', '')],
    ['numbers', { class_work_title: 5, document_path: 0 }, new ClassworkDetail('5', '', '', '0')],
  ])('reads an entry with %s', (_what, json, record) => {
    expect(readClasswork({ total: 1, data: [json] }).data[0]).toEqual(record);
  });

  // The page's own fields are strict although the entry texts are not: a total of "1" is refused,
  // not converted.
  it.each([
    ['a missing total', { data: [] }],
    ['a total written as text', { total: '1', data: [] }],
    ['a missing "data"', { total: 1 }],
    ['an entry that is no object', { total: 1, data: ['x'] }],
    ['a number as "next_page_url"', { total: 1, data: [], next_page_url: 2 }],
    ['an object as "prev_page_url"', { total: 1, data: [], prev_page_url: {} }],
    ['a list in place of the page', [entry]],
  ])('refuses %s', (_what, json) => {
    expect(() => readClasswork(json)).toThrow(TypeError);
  });
});

describe('classwork requests', () => {
  // The token has to be stored before a request is made, as the expected "Bearer tok" header is
  // built from it.
  beforeEach(async () => {
    await fake.secure.set('auth_token', 'tok');
  });

  it('asks for the subjects with the token', async () => {
    answerAll({ json: [{ subject_id: 1, subject_name: 'English' }] });
    expect(await getSubjectList()).toEqual([new SubjectList(1, 'English')]);
    expect(fake.requests[0].url).toBe(`${buildSettings.baseUrl}getSubjects`);
    expect(fake.requests[0].headers).toEqual({ authorization: 'Bearer tok' });
  });

  // Both "" and null ask for the first page. Encoding keeps "3&subject=9" a single value
  // (3%26subject%3D9) instead of adding a second parameter. A later address already holds the base
  // URL and the subject, so the id passed with it is not added again.
  it('asks for the first page by the encoded subject id, a later one at its address unchanged', async () => {
    answerAll({ json: { total: 0, data: [], next_page_url: null } });
    await getClassWorkList('', '3&subject=9');
    await getClassWorkList(null, 'null');
    const next = `${buildSettings.baseUrl}classWorks?subject=3&page=2`;
    await getClassWorkList(next, '3');
    expect(fake.requests.map((r) => r.url)).toEqual([
      `${buildSettings.baseUrl}classWorks?subject=3%26subject%3D9`,
      `${buildSettings.baseUrl}classWorks?subject=null`,
      next,
    ]);
  });

  it('yields nothing on a refusal, with each list\'s own line, and on a wrong shape', async () => {
    answerAll({ status: 500, json: {} });
    expect(await getSubjectList()).toBeNull();
    expect(await getClassWorkList('', '1')).toBeNull();
    expect(logged()).toEqual(['Request failed with status: 500.', 'Request failed wi th status: 500.']);
    // An object under "data" makes the page parser throw; the caller still gets null, as after a
    // refusal.
    answerAll({ json: { total: 1, data: {} } });
    expect(await getClassWorkList('', '1')).toBeNull();
  });

  // Unlike a refusal or a wrong shape, an unparsable body rejects the promise, so callers must
  // handle both outcomes.
  it('fails on a body that is not JSON', async () => {
    answerAll(jsonResponse('<html>oops</html>'));
    await expect(getSubjectList()).rejects.toThrow(SyntaxError);
  });
});
