// The gallery's pictures in a dialog: one per page, endless both ways, opening on
// the tapped one, pinch zoom up to 5 times while the fingers stay down.
import { Suspense, useMemo } from 'react';
import { LazyImageCarousel, type ViewerImage } from '../../components/imageViewer';
import { Spinner } from '../../components/progressIndicator';
import { PALETTE } from '../../config/palette';
import { SizeConfig } from '../../config/sizeConfig';
import { overlays } from '../../navigation';

function PopImages({ images, openingIndex }: { images: string[]; openingIndex: number }) {
  const pictures = useMemo<ViewerImage[]>(() => images.map((url) => ({ url, title: '', captionText: '' })), [images]);
  return (
    <div className="vx-news-pop" data-testid="pop-images" style={{ height: SizeConfig.screenHeight / 1.5 }}>
      <Suspense fallback={<Spinner color={PALETTE.white} />}>
        <LazyImageCarousel images={pictures} initialIndex={openingIndex} />
      </Suspense>
    </div>
  );
}

/** Opens the carousel over the page; a tap outside or back closes it. */
export function openPopImages(images: string[], openingIndex: number): void {
  overlays.open(() => <PopImages images={images} openingIndex={openingIndex} />, { className: 'vx-news-pop-modal' });
}
