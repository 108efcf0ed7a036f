// The body of a gallery: a spinner until the answer comes, then the grid (an empty
// list leaves the bare coloured box), or the technical-issue text when it failed.
import { ImageGrid } from '../imageGrid/imageGrid';
import { CustomProgressIndicator } from '../progressIndicator';
import { PALETTE } from '../../config/palette';
import { useAnswer } from '../../hooks/useAnswer';
import { TECHNICAL_ISSUE } from '../../utils/messages';
import type { ImageGallery } from './modelImage';
import './galleryView.css';

interface GalleryViewProps {
  load: () => Promise<ImageGallery[] | null>;
  /** The grid's colour. */
  color: string;
  /** Behind the spinner and the failure text. */
  background: string;
  /** The spinner's colour (white by default). */
  spinnerColor?: string;
}

export function GalleryView({ load, color, background, spinnerColor = PALETTE.white }: GalleryViewProps) {
  const answer = useAnswer(load, []);
  if (answer.kind === 'shown') return <ImageGrid images={answer.record} color={color} />;
  return (
    <div className="vx-centered" style={{ background }} role="status">
      {answer.kind === 'failed' ? <div className="vx-gallery-failed">{TECHNICAL_ISSUE}</div> : <CustomProgressIndicator color={spinnerColor} spinnerVisible />}
    </div>
  );
}

