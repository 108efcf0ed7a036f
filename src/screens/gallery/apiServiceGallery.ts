/*
 * Loads the school's own gallery by passing its path to the shared gallery request.
 */
import { galleryAt } from '../../components/gallery/galleryRequest';
import type { ImageGallery } from '../../components/gallery/modelImage';

/** The school's own gallery. */
export function getGallerySchool(): Promise<ImageGallery[] | null> {
  return galleryAt('gallerySchoolWise');
}
