import { FeaturePage } from '../../components/featurePage';
import { NoConnection } from '../../components/noConnection';
import { FEATURES } from '../../config/features';
import { useConnected } from '../../hooks/useConnected';
import { GalleryView } from '../../components/gallery/galleryView';
import { getGallerySchool } from './apiServiceGallery';

const { color, background, barColor } = FEATURES.gallery;

/** The school's own gallery, in its blue. */
export default function ImageSchool() {
  const online = useConnected();
  return (
    <FeaturePage {...FEATURES.gallery} scrollY={false}>
      {online === false && <NoConnection color={color} />}
      {/* A white spinner would not show on the gallery's white page: it spins in the grid's blue. */}
      {online === true && <GalleryView load={getGallerySchool} color={barColor} background={background} spinnerColor={barColor} />}
    </FeaturePage>
  );
}
