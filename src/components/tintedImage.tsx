import { PALETTE } from '../config/palette';
import './sharedViews.css';

/** A picture's shape filled with one colour (the toolkit's tinted asset image). */
export function TintedImage({ src, color = PALETTE.white, className }: { src: string; color?: string; className?: string }) {
  const url = `url("${src}")`;
  return (
    <span
      className={['vx-tinted', className].filter(Boolean).join(' ')}
      aria-hidden="true"
      style={{ backgroundColor: color, WebkitMaskImage: url, maskImage: url }}
    />
  );
}
