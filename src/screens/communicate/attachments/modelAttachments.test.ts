/*
 * Checks how attachment posts are read and which addresses getAttachments asks for. Most cases
 * wrap raw posts in a page, run them through the same entry parser the service uses, and compare
 * the resulting records. Texts and dates are forgiving up to a point, but a wrong structure throws
 * and fails the whole page.
 */
import { buildSettings } from '../../../config/settings';
import { fake } from '../../../platform/fake';
import { getAttachments } from './apiServiceAttachment';
import { readPage } from '../../../utils/json';
import { AttachmentDetail, Attachments } from './modelAttachments';
import { answerAll } from '../../../testing/kit';

/**
 * The id and attachment_name have no place in the model; only the location survives parsing.
 */
const file = { id: 1, attachment_name: 'a', attachment_location: 'school.in/files/a.pdf' };
const post = { id: 9, attachment_title: 'Timetable', attachment_description: 'Term 2', created_on: '2021-06-05 09:00:00', attachments: [file] };
/**
 * The total follows the number of posts given, and null page addresses mark a single, last page.
 */
const page = (data: unknown[]) => ({ total: data.length, data, next_page_url: null, prev_page_url: null });

const readPosts = (json: unknown) => readPage(json, 'posts', (e) => AttachmentDetail.fromJson(e));

describe('a page of attachment posts', () => {
  // Null files stay null and an empty list stays [], and toEqual tells the two apart. Unreadable
  // date text such as "June" gives null, so the post is kept without its date.
  it.each([
    ['a full post', post, new AttachmentDetail('Timetable', 'Term 2', '2021-06-05 09:00:00', [new Attachments('school.in/files/a.pdf')])],
    ['nulls as empty texts, null files as none', { ...post, attachment_title: null, attachment_description: null, attachments: null }, new AttachmentDetail('', '', '2021-06-05 09:00:00', null)],
    ['a missing date, shown without it', { attachment_title: 'T', attachments: [] }, new AttachmentDetail('T', '', null, [])],
    ['a date that does not read', { ...post, created_on: 'June' }, new AttachmentDetail('Timetable', 'Term 2', null, [new Attachments('school.in/files/a.pdf')])],
    ['a file without a location as empty', { ...post, attachments: [{ id: 1 }, { attachment_location: 3 }] }, new AttachmentDetail('Timetable', 'Term 2', '2021-06-05 09:00:00', [new Attachments(''), new Attachments('3')])],
  ])('reads %s', (_what, json, record) => {
    expect(readPosts(page([json])).data).toEqual([record]);
  });

  // The null files of the second post must still give an empty list, so callers can loop over it
  // without a check.
  it('gives the file addresses in order, none for a post without files', () => {
    const [a, b] = readPosts(page([{ ...post, attachments: [file, { attachment_location: 'x/b.doc' }] }, { ...post, attachments: null }])).data;
    expect(a.fileAddresses).toEqual(['school.in/files/a.pdf', 'x/b.doc']);
    expect(b.fileAddresses).toEqual([]);
  });

  // A numeric date throws, whereas unreadable date text only becomes null. The spread comes first
  // in the last two rows so that the bad value replaces the valid one.
  it.each([
    ['files that are no list', page([{ ...post, attachments: {} }])],
    ['a file that is no object', page([{ ...post, attachments: ['a.pdf'] }])],
    ['a date that is no text', page([{ ...post, created_on: 20210605 }])],
    ['a fractional total', { ...page([]), total: 0.5 }],
    ['a boolean as "prev_page_url"', { ...page([]), prev_page_url: true }],
  ])('refuses %s', (_what, json) => {
    expect(() => readPosts(json)).toThrow(TypeError);
  });
});

// The second address is sent exactly as given, without the base URL being put in front again.
it('getAttachments asks "attachmentView" first, then the kept address', async () => {
  answerAll({ json: page([post]) });
  await getAttachments('');
  await getAttachments(`${buildSettings.baseUrl}attachmentView?page=2`);
  expect(fake.requests.map((r) => r.url)).toEqual([`${buildSettings.baseUrl}attachmentView`, `${buildSettings.baseUrl}attachmentView?page=2`]);
});
