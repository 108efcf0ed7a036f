import { SPACED_FAILED_LINE } from '../../utils/services/http';
import { getPage, type PageOf } from '../../utils/services/paged';
import { ManagementSpeaksDetail } from './modelSpeaks';

/** One page of the management's messages: the first when the address is empty, else the page at the address. */
export function getSpeakList(nextPageAddress: string | null | undefined): Promise<PageOf<ManagementSpeaksDetail> | null> {
  return getPage('viewManagementSpeaks', nextPageAddress, (e) => ManagementSpeaksDetail.fromJson(e), { failedLine: SPACED_FAILED_LINE });
}
