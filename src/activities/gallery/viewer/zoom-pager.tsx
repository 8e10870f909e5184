import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { ReactElement, ReactNode, Ref } from 'react';
import { Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper/types';
import 'swiper/css';
import 'swiper/css/zoom';
import type { GalleryItem } from '../../../config/gallery-item';
import { useWindowSize } from '../../../toolkit/layout/use-window-size';
import { Hero } from '../../../toolkit/navigator';
import { coverScaleOf, nextScaleStateOnDoubleTap, scaleStateOf } from './scale-state';
import type { ScaleState } from './scale-state';
import styles from './zoom-pager.module.css';

// The pager's settings, in one place.
/** Each page is a tenth wider than the screen, so a gap shows between pictures while swiping. */
const PAGE_GAP_FRACTION = 0.1;
/** Smallest scale: the picture fitted in (contained × 1). */
const MIN_SCALE = 1;
/** Largest scale: twice the scale that covers the screen. */
const MAX_SCALE_OF_COVER = 2;
/** A tap waits this long for a second tap, so a double tap does not also toggle the controls. */
const DOUBLE_TAP_MS = 300;
/** Pictures this many pages from the current one are loaded ahead. */
const PRELOAD_PAGES = 1;

export interface ZoomPagerHandle {
  /** The page as a fraction while a swipe is under way; undefined before the pager is ready. */
  page(): number | undefined;
  setScaleState(state: 'initial' | 'covering'): void;
}

export interface ZoomPagerProps {
  readonly pictures: readonly GalleryItem[];
  readonly initialIndex: number;
  readonly onPageChanged: (index: number) => void;
  readonly onTap: () => void;
  readonly onScaleStateChanged: (state: ScaleState) => void;
  readonly loadingView: ReactNode;
  readonly handleRef?: Ref<ZoomPagerHandle>;
}

/** The scale at which the picture, as fitted in its slide, covers the slide. */
function slideCoverScale(slide: Element, image: HTMLImageElement): number {
  return coverScaleOf(
    { width: slide.clientWidth, height: slide.clientHeight },
    { width: image.offsetWidth, height: image.offsetHeight },
  );
}

function fittedCoverScale(swiper: SwiperInstance): number {
  const slide = swiper.slides[swiper.activeIndex];
  const image = slide?.querySelector('img');
  return slide && image ? slideCoverScale(slide, image) : 1;
}

/** A horizontal pager of zoomable pictures (swiper with its zoom module). */
export function ZoomPager({
  pictures,
  initialIndex,
  onPageChanged,
  onTap,
  onScaleStateChanged,
  loadingView,
  handleRef,
}: ZoomPagerProps): ReactElement {
  const swiperRef = useRef<SwiperInstance | null>(null);
  const scaleState = useRef<ScaleState>('initial');
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lastTapAt = useRef(0);
  const [current, setCurrent] = useState(initialIndex);
  const gap = Math.round(useWindowSize().width * PAGE_GAP_FRACTION);
  const [maxScales, setMaxScales] = useState<ReadonlyMap<number, number>>(new Map());

  useEffect(() => () => clearTimeout(tapTimer.current), []);

  const setScale = (swiper: SwiperInstance, target: ScaleState) => {
    if (target === 'covering') swiper.zoom.in(fittedCoverScale(swiper));
    else swiper.zoom.out();
  };

  useImperativeHandle(handleRef, () => ({
    page: () => {
      const swiper = swiperRef.current;
      if (!swiper || swiper.destroyed) return undefined;
      return swiper.progress * Math.max(swiper.slides.length - 1, 0);
    },
    setScaleState: (state) => {
      const swiper = swiperRef.current;
      if (swiper && !swiper.destroyed) setScale(swiper, state);
    },
  }));

  const onPictureLoad = (index: number, image: HTMLImageElement) => {
    const slide = image.closest('.swiper-slide');
    if (!slide) return;
    const cover = slideCoverScale(slide, image);
    setMaxScales((previous) => new Map(previous).set(index, cover * MAX_SCALE_OF_COVER));
  };

  return (
    <Swiper
      className={styles.pager}
      modules={[Zoom]}
      initialSlide={initialIndex}
      spaceBetween={gap}
      slidesPerView={1}
      zoom={{ minRatio: MIN_SCALE, maxRatio: MAX_SCALE_OF_COVER, toggle: false }}
      onSwiper={(swiper) => {
        swiperRef.current = swiper;
      }}
      onSlideChange={(swiper) => {
        setCurrent(swiper.activeIndex);
        onPageChanged(swiper.activeIndex);
      }}
      onZoomChange={(swiper, scale) => {
        const state = scaleStateOf(scale, fittedCoverScale(swiper));
        if (state !== scaleState.current) {
          scaleState.current = state;
          onScaleStateChanged(state);
        }
      }}
      // Double taps are told apart here from two taps, since the pager also counts a swipe
      // followed by a quick tap as one.
      onTap={(swiper) => {
        const now = Date.now();
        const second = now - lastTapAt.current < DOUBLE_TAP_MS;
        lastTapAt.current = second ? 0 : now;
        clearTimeout(tapTimer.current);
        if (second) setScale(swiper, nextScaleStateOnDoubleTap(scaleState.current));
        else tapTimer.current = setTimeout(onTap, DOUBLE_TAP_MS);
      }}
    >
      {pictures.map((picture, index) => (
        <SwiperSlide key={index} className={styles.slide}>
          {/* The zoom module reads the slide's own largest scale from this container. */}
          <div className="swiper-zoom-container" data-swiper-zoom={maxScales.get(index)}>
            {Math.abs(index - current) <= PRELOAD_PAGES ? (
              <PicturePage
                index={index}
                picture={picture}
                loadingView={loadingView}
                onLoad={(image) => onPictureLoad(index, image)}
              />
            ) : null}
          </div>
        </SwiperSlide>
      ))}
    </Swiper>
  );
}

interface PicturePageProps {
  readonly index: number;
  readonly picture: GalleryItem;
  readonly loadingView: ReactNode;
  readonly onLoad: (image: HTMLImageElement) => void;
}

function PicturePage({ index, picture, loadingView, onLoad }: PicturePageProps): ReactElement {
  const [loaded, setLoaded] = useState(false);
  return (
    <Hero tag={String(index)} className={styles.hero}>
      <img
        className={styles.picture}
        src={picture.image}
        alt={picture.title}
        decoding="async"
        draggable={false}
        onLoad={(event) => {
          setLoaded(true);
          onLoad(event.currentTarget);
        }}
        onError={() => setLoaded(true)}
      />
      {loaded ? null : <div className={styles.spinner}>{loadingView}</div>}
    </Hero>
  );
}
