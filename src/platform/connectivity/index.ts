// Connectivity probe: whether the device has a network, and of which kind.
// Pages ask it before a request so they can show the offline view.
import { platform } from '../index';

export type ConnectionType = 'wifi' | 'mobile' | 'none' | 'other';
export interface Connectivity {
  connectionType(): Promise<ConnectionType>;
}

/** Whether the device is on mobile data or Wi-Fi: the kind of link only, never whether the service answers. A failed probe rejects. */
export async function checkInternet(): Promise<boolean> {
  const t = await platform().connectivity.connectionType();
  return t === 'mobile' || t === 'wifi';
}
