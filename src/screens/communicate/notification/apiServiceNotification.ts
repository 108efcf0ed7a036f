import { request, SPACED_FAILED_LINE } from '../../../utils/services/http';
import { NotificationList } from './modelNotification';

/** One page of notifications: the first when the address is empty, else the page at the address. */
export function getNotification(nextPageAddress: string | null | undefined): Promise<NotificationList | null> {
  return request({
    path: 'notification',
    url: nextPageAddress || undefined,
    failedLine: SPACED_FAILED_LINE,
    read: (json) => NotificationList.fromJson(json),
  });
}
