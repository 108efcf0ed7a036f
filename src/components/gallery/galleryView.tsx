// The body of a gallery: a spinner until the answer comes, then the grid (an empty
// list leaves the bare coloured box), or the technical-issue text when it failed.
import type { ReactNode } from 'react';
import { AnswerView, TechnicalIssue } from '../answerView';
import { ImageGrid } from '../imageGrid/imageGrid';
import { CustomProgressIndicator } from '../progressIndicator';
import { PALETTE } from '../../config/palette';
import { useAnswer } from '../../hooks/useAnswer';
import type { ImageGallery } from './modelImage';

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
  const onBackground = (view: ReactNode, role?: 'status') => (
    <div className="vx-centered" style={{ background }} role={role}>
      {view}
    </div>
  );
  return (
    <AnswerView
      answer={answer}
      color={spinnerColor}
      waiting={onBackground(<CustomProgressIndicator color={spinnerColor} spinnerVisible />, 'status')}
      failure={() => onBackground(<TechnicalIssue />)}
    >
      {(images) => <ImageGrid images={images} color={color} />}
    </AnswerView>
  );
}
