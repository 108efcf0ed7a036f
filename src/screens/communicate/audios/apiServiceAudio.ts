import { getPage, type PageOf } from '../../../utils/services/paged';
import { AudioDetail } from './modelAudios';

/** One page of voice notes: the first when the address is empty, else the page at the address. */
export function getVoiceNotes(nextPageAddress: string | null | undefined): Promise<PageOf<AudioDetail> | null> {
  return getPage('voiceNote', nextPageAddress, (e) => AudioDetail.fromJson(e));
}
