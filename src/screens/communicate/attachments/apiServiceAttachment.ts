import { request } from '../../../utils/services/http';
import { AttachmentList } from './modelAttachments';

/** One page of attachment posts: the first when the address is empty, else the page at the address. */
export function getAttachments(nextPageAddress: string | null | undefined): Promise<AttachmentList | null> {
  return request({
    path: 'attachmentView',
    url: nextPageAddress || undefined,
    read: (json) => AttachmentList.fromJson(json),
  });
}
