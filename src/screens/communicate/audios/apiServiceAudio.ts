import { request } from '../../../utils/services/http';
import { AudioList } from './modelAudios';

/** One page of voice notes: the first when the address is empty, else the page at the address. */
export function getVoiceNotes(nextPageAddress: string | null | undefined): Promise<AudioList | null> {
  return request({
    path: 'voiceNote',
    url: nextPageAddress || undefined,
    read: (json) => AudioList.fromJson(json),
  });
}
