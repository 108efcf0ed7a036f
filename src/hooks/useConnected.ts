// The connectivity check: once when a page opens (the hook), or at the moment of an action.
import { useEffect, useState } from 'react';
import { checkInternet } from '../platform/connectivity/check';
import { useAlive } from './useAlive';

/** Whether the device is online now; a failed check counts as offline. */
export async function isOnline(): Promise<boolean> {
  try {
    return await checkInternet();
  } catch (e) {
    console.log(String(e));
    return false;
  }
}

/** null until the check made when the page opens has answered; then whether the device is online. */
export function useConnected(): boolean | null {
  const [connected, setConnected] = useState<boolean | null>(null);
  const alive = useAlive();
  useEffect(() => {
    void isOnline().then((online) => {
      if (alive.current) setConnected(online);
    });
  }, [alive]);
  return connected;
}
