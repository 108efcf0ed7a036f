/*
 * Passes the school-wide route to the gallery loader shared with the communicate screens.
 */
import { galleryAt } from '../communicate/images/apiServiceImages';
import type { ImageGallery } from '../communicate/images/modelImage';

/** The school's own gallery. */
export function getGallerySchool(): Promise<ImageGallery[] | null> {
  return galleryAt('gallerySchoolWise');
}
