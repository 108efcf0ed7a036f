/*
 * Checks how voice notes are read from a page and what getVoiceNotes does when it is refused. Text
 * fields accept null, absent keys and numbers, but a note that is no object or a malformed page
 * throws TypeError. The comparisons also cover the files list, which the constructor derives from
 * the address.
 */
import { buildSettings } from '../../../config/settings';
import { fake } from '../../../platform/fake';
import { getVoiceNotes } from './apiServiceAudio';
import { readPage } from '../../../utils/json';
import { AudioDetail } from './modelAudios';
import { answerAll, logged } from '../../../testing/kit';

const note = { log_id: 4, title: 'Welcome', url: 'https://school.in/v/1.mp3', date: '05-Jun-2021' };
const page = (data: unknown[]) => ({ total: data.length, data, next_page_url: null, prev_page_url: null });

const readNotes = (json: unknown) => readPage(json, 'voice notes', (e) => AudioDetail.fromJson(e));

describe('a page of voice notes', () => {
  // The date is kept as sent, not parsed. The log_id "x" passes because the id is only turned into
  // text and then dropped, so it never reaches the record.
  it.each([
    ['a full note', note, new AudioDetail('Welcome', 'https://school.in/v/1.mp3', '05-Jun-2021')],
    ['nulls as empty texts', { title: null, url: null, date: null }, new AudioDetail('', '', '')],
    // No address: no file row, rather than one named "null".
    ['a note without "url"', { title: 'T', date: '05-Jun-2021' }, new AudioDetail('T', '', '05-Jun-2021')],
    ['numbers by their text form', { ...note, title: 12, log_id: 'x' }, new AudioDetail('12', 'https://school.in/v/1.mp3', '05-Jun-2021')],
  ])('reads %s', (_what, json, record) => {
    expect(readNotes(page([json])).data).toEqual([record]);
  });

  it.each([
    ['a note that is no object', page([null])],
    ['a missing "data"', { total: 0 }],
    ['a total as text', { ...page([]), total: '0' }],
  ])('refuses %s', (_what, json) => {
    expect(() => readNotes(json)).toThrow(TypeError);
  });
});

// An undefined address asks for the first page, and a 401 resolves to null and leaves a log line
// instead of rejecting.
it('getVoiceNotes asks "voiceNote" and yields nothing on a refusal', async () => {
  answerAll({ status: 401, json: {} });
  expect(await getVoiceNotes(undefined)).toBeNull();
  expect(fake.requests[0].url).toBe(`${buildSettings.baseUrl}voiceNote`);
  expect(logged()).toContain('Request failed with status: 401.');
});
