// The connectivity check a page makes once when it opens.
import { useEffect, useState } from 'react';
import { checkInternet } from '../platform/connectivity/check';
import { useAlive } from './useAlive';

/** null until the check has answered; then whether the device is online (a failed check counts as offline). */
export function useConnected(): boolean | null {
  const [connected, setConnected] = useState<boolean | null>(null);
  const alive = useAlive();
  useEffect(() => {
    checkInternet()
      .catch((e: unknown) => {
        console.log(String(e));
        return false;
      })
      .then((online) => {
        if (alive.current) setConnected(online);
      });
  }, [alive]);
  return connected;
}
