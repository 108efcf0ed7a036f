/*
 * Turns the contact answer into an immutable record, checking each value's type on the way.
 * Missing or null values are accepted as null, while a value of the wrong type throws and no
 * record is built.
 */
import { asIntOrNull, asObject, asStringOrNull } from '../../utils/json';

/** The school's contact details; a missing value is null. */
export class ContactUs {
  constructor(
    readonly tollFreeNumber: string | null,
    readonly officeNumber: string | null,
    readonly mobileNumber: string | null,
    readonly emailId: string | null,
    /** Without its scheme. */
    readonly website: string | null,
  ) {}

  static fromJson(json: unknown): ContactUs {
    const o = asObject(json, 'contact answer');
    // Called only for its check: a text id such as "1" throws, an absent one passes, and the
    // result is not kept.
    asIntOrNull(o['id'], 'id');
    // The arguments follow the constructor's order. They all share one type, so the compiler would
    // not notice two of them swapped.
    return new ContactUs(
      asStringOrNull(o['toll_free_number'], 'toll_free_number'),
      asStringOrNull(o['office_number'], 'office_number'),
      asStringOrNull(o['mobile_number'], 'mobile_number'),
      asStringOrNull(o['email_id'], 'email_id'),
      asStringOrNull(o['website'], 'website'),
    );
  }
}
