// The pictures one per page, endless both ways, with pinch zoom (0.8 to 5 times)
// that lasts only while the fingers are down: the end of each gesture and each
// change of page set the picture back to its normal size.
import { useMemo, useRef, type ReactNode } from 'react';
import { Virtual, Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperClass } from 'swiper/types';
import 'swiper/css';
import 'swiper/css/virtual';
import 'swiper/css/zoom';
import { Picture } from './picture';
import type { ViewerImage } from './types';
import './imageViewer.css';

export const MIN_SCALE = 0.8;
export const MAX_SCALE = 5;
// Looping needs pages enough to move between: with fewer than nine the virtual
// pages of a wrap-around overlap and the carousel stops on the wrong picture, so
// shorter lists repeat.
const MIN_PAGES = 9;

export interface ImageCarouselProps {
  images: readonly ViewerImage[];
  /** The picture shown first. */
  initialIndex: number;
  spinnerColor?: string;
  /** Drawn under each picture (a caption bar). */
  renderBelow?: (image: ViewerImage, index: number) => ReactNode;
  /** The position in `images` of the picture in view, after each change. */
  onIndexChange?: (index: number) => void;
  className?: string;
}

/** Sets the zoom back to normal at once, with no animation. */
function resetZoom(swiper: SwiperClass) {
  if (swiper.destroyed) return;
  swiper.zoom.out();
  swiper.slidesEl.querySelectorAll<HTMLElement>('.swiper-zoom-container, .swiper-zoom-container > img').forEach((el) => {
    el.style.transitionDuration = '0ms';
    el.style.transform = el.tagName === 'IMG' ? 'translate3d(0,0,0) scale(1)' : 'translate3d(0,0,0)';
  });
}

/** Keeps the scale inside its limits while the fingers move, and ends each gesture at normal size. */
function holdZoom(swiper: SwiperClass) {
  const wrapper = swiper.wrapperEl;
  const clamp = () => {
    const scale = swiper.zoom.scale;
    if (scale <= MAX_SCALE && scale >= MIN_SCALE) return;
    swiper.zoom.scale = Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
    const img = swiper.slidesEl.querySelector<HTMLElement>('.swiper-slide-active .swiper-zoom-container > img');
    if (img) img.style.transform = `translate3d(0,0,0) scale(${swiper.zoom.scale})`;
  };
  const end = () => {
    if (swiper.zoom.scale !== 1) resetZoom(swiper);
    // A pan of a zoomed picture leaves its container moved: back as well.
    else swiper.slidesEl.querySelectorAll<HTMLElement>('.swiper-zoom-container').forEach((el) => (el.style.transform = 'translate3d(0,0,0)'));
  };
  // Registered after the zoom module's own listeners, so they run after its.
  wrapper.addEventListener('pointermove', clamp, { capture: true, passive: true });
  wrapper.addEventListener('pointerup', end, { passive: true });
  wrapper.addEventListener('pointercancel', end, { passive: true });
}

export default function ImageCarousel({ images, initialIndex, spinnerColor = '#ffffff', renderBelow, onIndexChange, className }: ImageCarouselProps) {
  const n = images.length;
  const pages = useMemo(() => {
    if (n === 0) return [];
    const times = Math.ceil(MIN_PAGES / n);
    return Array.from({ length: n * times }, (_, i) => i % n);
  }, [n]);
  const onChange = useRef(onIndexChange);
  onChange.current = onIndexChange;
  if (n === 0) return null;
  const start = Math.min(Math.max(0, Math.trunc(initialIndex) || 0), n - 1);
  return (
    <Swiper
      className={['vx-carousel', className].filter(Boolean).join(' ')}
      modules={[Virtual, Zoom]}
      virtual={{ addSlidesBefore: 1, addSlidesAfter: 1 }}
      loop
      slidesPerView={1}
      initialSlide={start}
      zoom={{ minRatio: MIN_SCALE, maxRatio: MAX_SCALE, toggle: false }}
      onSwiper={holdZoom}
      onSlideChange={(s) => {
        resetZoom(s);
        onChange.current?.(s.realIndex % n);
      }}
    >
      {pages.map((imageIndex, page) => {
        const image = images[imageIndex];
        return (
          <SwiperSlide key={page} virtualIndex={page} className="vx-carousel-page" data-index={imageIndex}>
            <div className="vx-carousel-picture">
              <div className="swiper-zoom-container">
                <Picture address={image.url} fit="contain" spinnerColor={spinnerColor} className="vx-carousel-img" />
              </div>
            </div>
            {renderBelow?.(image, imageIndex)}
          </SwiperSlide>
        );
      })}
    </Swiper>
  );
}
