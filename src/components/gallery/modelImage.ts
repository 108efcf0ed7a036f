import { asList, asObject, textOf, textOrEmpty } from '../../utils/json';

/** One picture of a gallery. */
export class ImageGallery {
  constructor(
    readonly title: string,
    /** HTML, shown sanitised in the caption sheet. */
    readonly captionText: string,
    /** As sent, usually without a scheme; "null" when absent. */
    readonly url: string,
  ) {}

  static fromJson(json: unknown): ImageGallery {
    const o = asObject(json, 'picture');
    return new ImageGallery(textOrEmpty(o['image_title']), textOrEmpty(o['image_caption']), textOf(o['image_url']));
  }

  /** A gallery answer: a list of pictures. */
  static listFromJson(json: unknown): ImageGallery[] {
    return asList(json, 'gallery answer').map((e) => ImageGallery.fromJson(e));
  }
}
