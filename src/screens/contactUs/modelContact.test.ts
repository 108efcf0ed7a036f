/*
 * Checks how the contact answer becomes a record and what the request does on a refusal. Fields
 * that are absent or null are kept as null, whereas a field of the wrong type rejects the answer.
 * The request test adds the address, the logged status and the null that the contact page then has
 * to handle.
 */
import { buildSettings } from '../../config/settings';
import { fake } from '../../platform/fake';
import { getContactDetail } from './apiServiceContactUs';
import { ContactUs } from './modelContact';
import { answerAll, logged } from '../../testing/kit';

const contact = { id: 1, toll_free_number: '1800 123 456', office_number: '044 2345 6789', mobile_number: '98400 12345', email_id: 'office@greenvalley.in', website: 'www.greenvalley.in' };

describe('ContactUs.fromJson', () => {
  // The id has no place in the record, so an answer without one reads normally.
  it.each([
    ['a full answer', contact, new ContactUs('1800 123 456', '044 2345 6789', '98400 12345', 'office@greenvalley.in', 'www.greenvalley.in')],
    ['missing values and no id', { website: 'x.in' }, new ContactUs(null, null, null, null, 'x.in')],
    ['nulls and empty texts', { ...contact, office_number: null, email_id: '' }, new ContactUs('1800 123 456', null, '98400 12345', '', 'www.greenvalley.in')],
  ])('reads %s', (_what, json, record) => {
    expect(ContactUs.fromJson(json)).toEqual(record);
  });

  // The id is still checked when present, so "1" as text is refused. A numeric phone number is
  // refused too and not turned into text, unlike a notification's title.
  it.each([
    ['an id written as text', { ...contact, id: '1' }],
    ['a number as mobile number', { ...contact, mobile_number: 9840012345 }],
    ['a list in place of the answer', [contact]],
  ])('refuses %s', (_what, json) => {
    expect(() => ContactUs.fromJson(json)).toThrow(TypeError);
  });
});

describe('getContactDetail', () => {
  it('asks "contactUs"; a refusal is logged and yields nothing', async () => {
    await fake.secure.set('auth_token', 'tok');
    answerAll({ status: 503, json: {} });
    expect(await getContactDetail()).toBeNull();
    expect(fake.requests[0].url).toBe(`${buildSettings.baseUrl}contactUs`);
    // The status of the faked answer, 503, is written into the logged line, while the caller
    // learns no more than null.
    expect(logged()).toContain('Request failed with status: 503.');
  });
});
