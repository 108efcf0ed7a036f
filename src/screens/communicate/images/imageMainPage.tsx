/*
 * Shows the class's and the student's own pictures on two tabs once a connection is known, both
 * tabs using one gallery view that is told apart by the request function it gets.
 */
import { FeaturePage } from '../../../components/featurePage';
import { FeatureTabs } from '../../../components/featureTabs';
import { NoConnection } from '../../../components/noConnection';
import { FEATURES } from '../../../config/features';
import { useConnected } from '../../../hooks/useConnected';
import { getGallery, getGalleryClass } from './apiServiceImages';
import { GalleryView } from '../../../components/gallery/galleryView';

const { color, background } = FEATURES.images;

/** "MY CLASS" and "TO ME": each tab asks for its pictures whenever it comes into view. */
export default function ImageMainPage() {
  // Both branches below compare strictly, so a value that is neither true nor false draws just the
  // page frame. A plain falsy test would show the no-connection notice before the check has
  // answered.
  const online = useConnected();
  return (
    <FeaturePage {...FEATURES.images} scrollY={false}>
      {online === false && <NoConnection color={color} />}
      {online === true && (
        <FeatureTabs
          tabs={[
            { label: 'MY CLASS', render: () => <GalleryView load={getGalleryClass} color={color} background={background} /> },
            { label: 'TO ME', render: () => <GalleryView load={getGallery} color={color} background={background} /> },
          ]}
          selectedColor={color}
          selectedSize="calc(var(--tm) * 2)"
          indicatorColor={background}
          indicatorHeight={4}
          background={background}
        />
      )}
    </FeaturePage>
  );
}
