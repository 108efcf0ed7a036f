import { galleryAt } from '../../../components/gallery/galleryRequest';
import type { ImageGallery } from '../../../components/gallery/modelImage';

/** The pictures of the student's class. */
export function getGalleryClass(): Promise<ImageGallery[] | null> {
  return galleryAt('galleryClassWise');
}

/** The pictures addressed to the student. */
export function getGallery(): Promise<ImageGallery[] | null> {
  return galleryAt('galleryIndividual');
}
