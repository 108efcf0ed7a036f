// The check pages make: apart from the facility's interface, which the platform's own types import.
import { platform } from '../index';

/** Whether the device is on mobile data or Wi-Fi: the kind of link only, never whether the service answers. A failed probe rejects. */
export async function checkInternet(): Promise<boolean> {
  const t = await platform().connectivity.connectionType();
  return t === 'mobile' || t === 'wifi';
}
