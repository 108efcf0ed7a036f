/*
 * Stacks a tinted picture over the caller's message. The same `color` fills the picture's mask and
 * the text, so the asset's own colours do not show.
 */
import { TintedImage } from './tintedImage';
import './sharedViews.css';

/** The empty state: a tinted picture over a message. */
export function NoDataFound({ iconAsset, color, message }: { iconAsset: string; color: string; message: string }) {
  return (
    <div className="vx-centered">
      <TintedImage src={iconAsset} color={color} className="vx-state-icon" />
      <div className="vx-gap" />
      <div className="vx-state-text" style={{ color }}>
        {message}
      </div>
    </div>
  );
}
