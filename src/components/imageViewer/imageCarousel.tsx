// The pictures one per page, endless both ways, with pinch zoom (0.8 to 5 times)
// that lasts only while the fingers are down: the end of each gesture and each
// change of page set the picture back to its normal size.
//
// The carousel keeps only the pages near the one in view in the DOM: it tells
// which, React draws them. Opening comes in steps, each in a task of its own after
// a frame, so none blocks the screen for long: the opening page alone, the
// carousel made, measured, started, then the pages beside the one in view.
import { memo, startTransition, useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import Swiper from 'swiper';
import { Virtual, Zoom } from 'swiper/modules';
import type { Swiper as SwiperClass } from 'swiper/types';
import 'swiper/css';
import 'swiper/css/virtual';
import 'swiper/css/zoom';
import { PALETTE } from '../../config/palette';
import { Picture } from './picture';
import type { ViewerImage } from './types';
import { pagesBetween, pagesOf } from './pageWindow';
import './imageViewer.css';

const MIN_SCALE = 0.8;
const MAX_SCALE = 5;

interface ImageCarouselProps {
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

/** Every picture at its normal size and place at once, with no animation. */
function flatten(swiper: SwiperClass) {
  swiper.slidesEl.querySelectorAll<HTMLElement>('.swiper-zoom-container, .swiper-zoom-container > img').forEach((el) => {
    el.style.transitionDuration = '0ms';
    el.style.transform = el.tagName === 'IMG' ? 'translate3d(0,0,0) scale(1)' : 'translate3d(0,0,0)';
  });
}

/** Sets the zoom back to normal at once, with no animation. */
function resetZoom(swiper: SwiperClass) {
  if (swiper.destroyed) return;
  swiper.zoom.out();
  flatten(swiper);
}

/** Keeps the scale inside its limits while the fingers move, and ends each gesture at normal size. */
function holdZoom(swiper: SwiperClass) {
  const wrapper = swiper.wrapperEl;
  // Once the page changes under the fingers, the rest of their gesture zooms nothing:
  // the zoom module would keep scaling the picture that has moved out.
  let spent = false;
  swiper.on('slideChange', () => (spent = true));
  const begin = (e: PointerEvent) => {
    if (e.isPrimary) spent = false;
  };
  const clamp = () => {
    const scale = swiper.zoom.scale;
    if (spent) {
      if (scale === 1) return;
      swiper.zoom.scale = 1;
      return flatten(swiper);
    }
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
  wrapper.addEventListener('pointerdown', begin, { passive: true });
  // Registered after the zoom module's own listeners, so they run after its.
  wrapper.addEventListener('pointermove', clamp, { capture: true, passive: true });
  wrapper.addEventListener('pointerup', end, { passive: true });
  wrapper.addEventListener('pointercancel', end, { passive: true });
}

// Kept as they are while the pages around them come and go.
const PageBody = memo(function PageBody({ image, index, spinnerColor, renderBelow }: { image: ViewerImage; index: number; spinnerColor: string; renderBelow?: ImageCarouselProps['renderBelow'] }) {
  return (
    <>
      <div className="vx-carousel-picture">
        <div className="swiper-zoom-container">
          <Picture address={image.url} fit="contain" spinnerColor={spinnerColor} className="vx-carousel-img" />
        </div>
      </div>
      {renderBelow?.(image, index)}
    </>
  );
});

/** Runs `step` in a task of its own once the next frame has been drawn, unless `live` has turned false. */
function afterFrame(step: () => void, live: () => boolean) {
  requestAnimationFrame(() => setTimeout(() => live() && step()));
}

/** The pages the carousel wants in the DOM, and where the first of them stands. */
interface Shown {
  from: number;
  to: number;
  offset: number;
}

export default function ImageCarousel({ images, initialIndex, spinnerColor = PALETTE.white, renderBelow, onIndexChange, className }: ImageCarouselProps) {
  const n = images.length;
  const pages = useMemo(() => pagesOf(n), [n]);
  const start = Math.min(Math.max(0, Math.trunc(initialIndex) || 0), Math.max(0, n - 1));
  const startRef = useRef(start);
  const [shown, setShown] = useState<Shown | null>(null);
  const onChange = useRef(onIndexChange);
  onChange.current = onIndexChange;
  const host = useRef<HTMLDivElement>(null);
  const swiperRef = useRef<SwiperClass | null>(null);

  useEffect(() => {
    const el = host.current;
    if (!el || pages.length === 0) return;
    let live = true;
    let swiper: SwiperClass | null = null;
    const make = () => {
      swiper = new Swiper(el, {
        init: false,
        modules: [Virtual, Zoom],
        loop: true,
        slidesPerView: 1,
        // As the virtual pages set it at start, so measuring first covers that too.
        watchSlidesProgress: true,
        initialSlide: startRef.current,
        zoom: { minRatio: MIN_SCALE, maxRatio: MAX_SCALE, toggle: false },
        virtual: {
          slides: pages,
          cache: false,
          addSlidesBefore: 1,
          addSlidesAfter: 1,
          // Drawn by React in tasks after the carousel's own, without blocking.
          renderExternal: ({ from, to, offset }: Shown) => live && startTransition(() => setShown({ from, to, offset })),
          renderExternalUpdate: false,
        },
        on: {
          slideChange(s) {
            // Nothing is zoomed yet on the first page shown.
            if (s.initialized) resetZoom(s);
            onChange.current?.(pages[s.realIndex] ?? 0);
          },
        },
      });
      return swiper;
    };
    // Measured once before it starts, with the classes it gives itself: starting then
    // changes no style and has less to do.
    const measure = (s: SwiperClass) => {
      s.mount(el);
      s.addClasses();
      s.virtual.slides = pages;
      s.updateSize();
      s.updateSlides();
      s.updateProgress();
    };
    const begin = (s: SwiperClass) => {
      s.init();
      holdZoom(s);
      swiperRef.current = s;
      // Until React draws the pages it asked for, the opening one stays in view where it moved to.
      const first = s.slides[0];
      if (first && !first.style.left) first.style.left = `${-s.translate}px`;
    };
    const isLive = () => live;
    afterFrame(() => {
      const s = make();
      afterFrame(() => {
        measure(s);
        afterFrame(() => begin(s), isLive);
      }, isLive);
    }, isLive);
    return () => {
      live = false;
      swiperRef.current = null;
      // Before it starts it has nothing to undo.
      if (swiper?.initialized) swiper.destroy(true, false);
    };
  }, [pages]);

  // The pages drawn: the carousel measures them again.
  useLayoutEffect(() => {
    const s = swiperRef.current;
    if (!shown || !s || s.destroyed) return;
    s.updateSlides();
    s.updateProgress();
    s.updateSlidesClasses();
  }, [shown]);

  if (n === 0) return null;
  // Until the carousel tells which pages it wants, the opening one alone.
  const drawn = shown ? pagesBetween(shown.from, shown.to, pages.length) : [start];
  const style: CSSProperties | undefined = shown ? { left: `${shown.offset}px` } : undefined;
  return (
    <div ref={host} className={['swiper', 'swiper-virtual', 'vx-carousel', className].filter(Boolean).join(' ')}>
      <div className="swiper-wrapper">
        {drawn.map((page) => {
          const index = pages[page];
          return (
            <div key={page} className="swiper-slide vx-carousel-page" style={style} data-index={index} data-swiper-slide-index={page}>
              <PageBody image={images[index]} index={index} spinnerColor={spinnerColor} renderBelow={renderBelow} />
            </div>
          );
        })}
      </div>
    </div>
  );
}
