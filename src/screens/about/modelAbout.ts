/*
 * Turns the about answer into an immutable-field record the page can show without further checks.
 * fromJson walks the answer from the root to about_us and the first founder; missing or null
 * optional values become "" or an empty list, and a value of the wrong type throws. That error is
 * how fetchAbout's caller learns of a wrong shape.
 */
import { asIntOrNull, asList, asObject, asString, asStringOrNull, type JsonObject } from '../../utils/json';

/**
 * Only a missing or null value becomes "". A number, such as 1 for vision, throws and is not
 * converted.
 */
const text = (o: JsonObject, key: string) => asStringOrNull(o[key], key) ?? '';

/** What the school publishes about itself; a text the answer lacks reads as "". */
export class AboutUs {
  constructor(
    readonly instituteName: string,
    readonly branchDetails: string,
    readonly description: string,
    readonly vision: string,
    readonly mission: string,
    readonly aim: string,
    /** Picture addresses, in order. */
    readonly images: string[],
    /** The first founder's; "" when there is none. */
    readonly founderFirstName: string,
    readonly founderText: string,
  ) {}

  static fromJson(json: unknown): AboutUs {
    const root = asObject(json, 'about answer');
    const about = asObject(root['about_us'], 'about_us');
    // The result is dropped; the call is there for its check, so an id of "3" makes the whole
    // answer fail. The year and founder_messege below are treated likewise.
    asIntOrNull(about['institute_id'], 'institute_id');
    const name = text(about, 'institute_name');
    asStringOrNull(about['year_established'], 'year_established');
    const branch = text(about, 'branch_details');
    const description = text(about, 'description');
    asStringOrNull(about['founder_messege'], 'founder_messege');
    const vision = text(about, 'vision');
    const mission = text(about, 'mission');
    const aim = text(about, 'aim');
    // Absent or null means no pictures, but a bare string or a list holding a number throws.
    const images = about['images'] === undefined || about['images'] === null ? [] : asList(about['images'], 'images').map((i) => asString(i, 'image'));
    // Without founders the Management tab has nothing to show; the Institute tab is unaffected.
    const founders = root['founders_data'] === undefined || root['founders_data'] === null ? [] : asList(root['founders_data'], 'founders_data');
    let firstName = '';
    let founderText = '';
    if (founders.length > 0) {
      // Only the first entry is read or checked, so a malformed second founder does not fail the
      // answer.
      const first = asObject(founders[0], 'founder');
      const management = first['management'];
      // A founder without management keeps the empty name, and the text is still read.
      if (management !== undefined && management !== null) firstName = text(asObject(management, 'management'), 'first_name');
      founderText = text(first, 'about_him');
    }
    return new AboutUs(name, branch, description, vision, mission, aim, images, firstName, founderText);
  }

  get hasManagement(): boolean {
    return this.founderFirstName !== '' || this.founderText !== '';
  }
}
