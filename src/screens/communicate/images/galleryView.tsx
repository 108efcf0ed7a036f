// The body of a gallery: a spinner until the answer comes, then the grid (an empty
// list leaves the bare coloured box), or the technical-issue text when it failed.
import { useEffect, useState } from 'react';
import { ImageGrid } from '../../../components/imageGrid/imageGrid';
import { CustomProgressIndicator } from '../../../components/progressIndicator';
import { useAlive } from '../../../hooks/useAlive';
import { useAnswer } from '../../../hooks/useAnswer';
import { checkInternet } from '../../../platform/connectivity';
import { TECHNICAL_ISSUE } from '../../../utils/messages';
import type { ImageGallery } from './modelImage';

export function GalleryView({ load, color, background }: { load: () => Promise<ImageGallery[] | null>; color: string; background: string }) {
  const answer = useAnswer(load, []);
  if (answer.kind === 'shown') return <ImageGrid images={answer.record} color={color} />;
  return (
    <div className="vx-centered" style={{ background }} role="status">
      {answer.kind === 'failed' ? <div className="vx-gallery-failed">{TECHNICAL_ISSUE}</div> : <CustomProgressIndicator color="#ffffff" spinnerVisible />}
    </div>
  );
}

/** The connectivity check made when the page opens: null until it answers. */
export function useConnectedAtOpening(): boolean | null {
  const [online, setOnline] = useState<boolean | null>(null);
  const alive = useAlive();
  useEffect(() => {
    checkInternet()
      .catch((e: unknown) => {
        console.log(String(e));
        return false;
      })
      .then((on) => alive.current && setOnline(on));
  }, [alive]);
  return online;
}
