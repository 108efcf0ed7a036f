import { request } from '../../utils/services/http';
import { ManagementSpeaksList } from './modelSpeaks';

/** One page of the management's messages: the first when the address is empty, else the page at the address. */
export function getSpeakList(nextPageAddress: string | null | undefined): Promise<ManagementSpeaksList | null> {
  return request({
    path: 'viewManagementSpeaks',
    url: nextPageAddress || undefined,
    failedLine: 'Request failed wi th status: ',
    read: (json) => ManagementSpeaksList.fromJson(json),
  });
}
