/*
 * Pins down how the about answer is read: which gaps are filled with empty values, which wrong
 * types are refused, and how fetchAbout passes both on. The fromJson tests work on plain objects,
 * while the last block goes through the request layer with a fake server answer. The line between
 * the two groups matters, since a missing text is normal but a text of the wrong type is a
 * failure.
 */
import { buildSettings } from '../../config/settings';
import { fake } from '../../platform/fake';
import { fetchAbout } from './apiServiceAbout';
import { AboutUs } from './modelAbout';
import { answerAll, logged } from '../../testing/kit';

/**
 * A complete, valid record that the refusal rows copy and spoil in one place. The year and
 * "founder_messege" have no counterpart in the expected record, though the year's type is still
 * checked.
 */
const aboutUs = {
  institute_id: 3,
  institute_name: 'Green Valley School',
  year_established: '1998',
  branch_details: '<p>Main road</p>',
  description: '<p>A school</p>',
  founder_messege: 'Hello',
  vision: '<p>V</p>',
  mission: '<p>M</p>',
  aim: '<p>A</p>',
  images: ['cdn/1.png', 'cdn/2.png'],
};
const founder = { management: { first_name: 'Meera' }, about_him: '<p>Founded it</p>' };

describe('AboutUs.fromJson', () => {
  // The arguments are positional and mostly strings, so a swapped pair would still compile: name,
  // branch details, description, vision, mission, aim, images, founder's name, founder's text.
  const full = new AboutUs('Green Valley School', '<p>Main road</p>', '<p>A school</p>', '<p>V</p>', '<p>M</p>', '<p>A</p>', ['cdn/1.png', 'cdn/2.png'], 'Meera', '<p>Founded it</p>');

  // Missing keys become '' or [], never undefined, and only the first founder counts: the second
  // one, "X" with text "Y", leaves no trace in the record.
  it.each([
    ['a full answer', { about_us: aboutUs, founders_data: [founder] }, full],
    ['only the first founder', { about_us: aboutUs, founders_data: [founder, { management: { first_name: 'X' }, about_him: 'Y' }] }, full],
    ['no founders', { about_us: aboutUs, founders_data: [] }, new AboutUs('Green Valley School', '<p>Main road</p>', '<p>A school</p>', '<p>V</p>', '<p>M</p>', '<p>A</p>', ['cdn/1.png', 'cdn/2.png'], '', '')],
    ['missing texts and images', { about_us: { institute_id: 3 }, founders_data: [{ management: { first_name: 'Meera' } }] }, new AboutUs('', '', '', '', '', '', [], 'Meera', '')],
    ['a founder without management', { about_us: {}, founders_data: [{ about_him: 'T' }] }, new AboutUs('', '', '', '', '', '', [], '', 'T')],
    ['no "founders_data"', { about_us: {} }, new AboutUs('', '', '', '', '', '', [], '', '')],
  ])('reads %s', (_what, json, record) => {
    // toEqual compares field by field, so each row checks the whole record, not just the part its
    // title names.
    expect(AboutUs.fromJson(json)).toEqual(record);
  });

  it('has management to show when the founder has a name or a text', () => {
    expect(AboutUs.fromJson({ about_us: {}, founders_data: [] }).hasManagement).toBe(false);
    expect(AboutUs.fromJson({ about_us: {}, founders_data: [{ management: { first_name: '' }, about_him: '' }] }).hasManagement).toBe(false);
    // A name alone is enough, even with an empty text.
    expect(AboutUs.fromJson({ about_us: {}, founders_data: [{ management: { first_name: 'M' }, about_him: '' }] }).hasManagement).toBe(true);
  });

  // In most rows a single value is wrong and the rest is valid, so the error can come only from
  // that value. The year is refused as a number although the record does not keep it.
  it.each([
    ['no "about_us"', { founders_data: [] }],
    ['"institute_id" written as text', { about_us: { ...aboutUs, institute_id: '3' }, founders_data: [] }],
    ['a year as a number', { about_us: { ...aboutUs, year_established: 1998 }, founders_data: [] }],
    ['a number as vision', { about_us: { ...aboutUs, vision: 1 }, founders_data: [] }],
    ['"images" that is no list', { about_us: { ...aboutUs, images: 'cdn/1.png' }, founders_data: [] }],
    ['an image that is no text', { about_us: { ...aboutUs, images: [1] }, founders_data: [] }],
    ['"founders_data" that is no list', { about_us: aboutUs, founders_data: {} }],
    ['a founder that is no object', { about_us: aboutUs, founders_data: ['x'] }],
    ['"management" that is no object', { about_us: aboutUs, founders_data: [{ management: 'x' }] }],
  ])('refuses %s', (_what, json) => {
    expect(() => AboutUs.fromJson(json)).toThrow(TypeError);
  });
});

describe('fetchAbout', () => {
  it('asks "new_about_institute"; a refusal yields nothing without a log line, a wrong shape fails', async () => {
    await fake.secure.set('auth_token', 'tok');
    // The refusal must come back as null, which the page shows as "no data"; the shape error
    // further down must reject, which the page shows as a technical issue. Returning null for both
    // would hide a broken answer.
    answerAll({ status: 401, json: {} });
    expect(await fetchAbout()).toBeNull();
    expect(fake.requests[0].url).toBe(`${buildSettings.baseUrl}new_about_institute`);
    expect(logged()).toEqual([]);
    // Replaces the earlier answer, so the second fetchAbout call gets status-free JSON whose id is
    // text.
    answerAll({ json: { about_us: { institute_id: '3' }, founders_data: [] } });
    await expect(fetchAbout()).rejects.toThrow(TypeError);
  });
});
