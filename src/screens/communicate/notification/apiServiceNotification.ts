import { SPACED_FAILED_LINE } from '../../../utils/services/http';
import { getPage, type PageOf } from '../../../utils/services/paged';
import { NotificationDetail } from './modelNotification';

/** One page of notifications: the first when the address is empty, else the page at the address. */
export function getNotification(nextPageAddress: string | null | undefined): Promise<PageOf<NotificationDetail> | null> {
  return getPage('notification', nextPageAddress, (e) => NotificationDetail.fromJson(e), { failedLine: SPACED_FAILED_LINE });
}
