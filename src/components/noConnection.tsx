/*
 * Draws a Wi-Fi-off icon over a fixed message; the one `color` passed in reaches both, so they
 * cannot differ.
 */
import { mdiWifiOff } from '@mdi/js';
import { Icon } from './icon';
import './sharedViews.css';

export function NoConnection({ color }: { color: string }) {
  return (
    <div className="vx-centered">
      <Icon path={mdiWifiOff} size={200} color={color} />
      <div className="vx-gap" />
      <div className="vx-state-text" style={{ color }}>
        No Internet Connection...
      </div>
    </div>
  );
}
