import { request } from '../../utils/services/http';
import { ContactUs } from './modelContact';

/** The school's contact details, or nothing. */
export function getContactDetail(): Promise<ContactUs | null> {
  return request({
    path: 'contactUs',
    read: (json) => ContactUs.fromJson(json),
  });
}
