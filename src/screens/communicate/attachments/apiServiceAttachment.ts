import { getPage, type PageOf } from '../../../utils/services/paged';
import { AttachmentDetail } from './modelAttachments';

/** One page of attachment posts: the first when the address is empty, else the page at the address. */
export function getAttachments(nextPageAddress: string | null | undefined): Promise<PageOf<AttachmentDetail> | null> {
  return getPage('attachmentView', nextPageAddress, (e) => AttachmentDetail.fromJson(e));
}
