import { request, SPACED_FAILED_LINE } from '../../utils/services/http';
import { ManagementSpeaksList } from './modelSpeaks';

/** One page of the management's messages: the first when the address is empty, else the page at the address. */
export function getSpeakList(nextPageAddress: string | null | undefined): Promise<ManagementSpeaksList | null> {
  return request({
    path: 'viewManagementSpeaks',
    url: nextPageAddress || undefined,
    failedLine: SPACED_FAILED_LINE,
    read: (json) => ManagementSpeaksList.fromJson(json),
  });
}
