/*
 * Sends the class, personal and school gallery requests against one faked empty answer and
 * compares the paths they asked for.
 */
import { buildSettings } from '../../../config/settings';
import { fake } from '../../../platform/fake';
import { answerAll } from '../../../testing/kit';
import { getGallerySchool } from '../../gallery/apiServiceGallery';
import { getGallery, getGalleryClass } from './apiServiceImages';

it('each gallery asks its own path', async () => {
  answerAll({ json: [] });
  for (const ask of [getGalleryClass, getGallery, getGallerySchool]) expect(await ask()).toEqual([]);
  // Cutting off the base URL leaves the bare path, and the order is that of the loop above.
  expect(fake.requests.map((r) => r.url.slice(buildSettings.baseUrl.length))).toEqual(['galleryClassWise', 'galleryIndividual', 'gallerySchoolWise']);
});
