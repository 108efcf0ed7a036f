import { request } from '../../utils/services/http';
import { ImageGallery } from './modelImage';

/** A gallery answer at the path: its pictures, or nothing. */
export function galleryAt(path: string): Promise<ImageGallery[] | null> {
  return request({ path, read: (json) => ImageGallery.listFromJson(json) });
}
