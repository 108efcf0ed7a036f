/*
 * Pins down how a gallery answer turns into records: absent or null texts become empty, an absent
 * address becomes the word "null", and a wrong shape throws.
 */
import { ImageGallery } from './modelImage';

describe('ImageGallery.listFromJson', () => {
  it.each([
    ['a full picture', { image_title: 'Sports', image_caption: '<b>Run</b> day', image_url: 's.in/p/1.png' }, new ImageGallery('Sports', '<b>Run</b> day', 's.in/p/1.png')],
    ['nulls: empty texts and the address "null"', { image_title: null, image_caption: null, image_url: null }, new ImageGallery('', '', 'null')],
    ['missing keys', {}, new ImageGallery('', '', 'null')],
    ['numbers by their text form', { image_title: 7, image_url: 5 }, new ImageGallery('7', '', '5')],
  ])('reads %s', (_what, json, record) => {
    expect(ImageGallery.listFromJson([json])).toEqual([record]);
  });

  it.each([
    ['an element that is no object', ['s.in/p/1.png']],
    ['an object in place of the list', { data: [] }],
  ])('refuses %s', (_what, json) => {
    // The elements are read in one pass, so a single bad one throws away the whole list instead of
    // being skipped.
    expect(() => ImageGallery.listFromJson(json)).toThrow(TypeError);
  });
});
