import { buildSettings } from '../../../config/settings';
import { fake, jsonResponse } from '../../../platform/fake';
import { getGallerySchool } from '../../gallery/apiServiceGallery';
import { getGallery, getGalleryClass } from './apiServiceImages';

it('each gallery asks its own path', async () => {
  fake.route = () => jsonResponse([]);
  for (const ask of [getGalleryClass, getGallery, getGallerySchool]) expect(await ask()).toEqual([]);
  expect(fake.requests.map((r) => r.url.slice(buildSettings.baseUrl.length))).toEqual(['galleryClassWise', 'galleryIndividual', 'gallerySchoolWise']);
});
