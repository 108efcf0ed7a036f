import { Utility } from '../utils/Utility';
import { useAnswer } from './useAnswer';

/**
 * The connectivity check of a page's opening: null until it answers, then whether
 * the device is online (a failed probe counts as offline).
 */
export function useConnected(): boolean | null {
  const answer = useAnswer(() => Utility.checkInternet(), []);
  if (answer.kind === 'waiting') return null;
  return answer.kind === 'shown' && answer.record;
}
