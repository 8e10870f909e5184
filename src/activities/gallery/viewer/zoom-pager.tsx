import { memo, useCallback, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import type { ReactElement, ReactNode, Ref } from 'react';
import { useSyncExternalStore } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper/types';
import 'swiper/css';
import type { GalleryItem } from '../../../config/gallery-item';
import { useWindowSize } from '../../../toolkit/layout/use-window-size';
import { CurrentPage } from './current-page';
import type { ScaleState } from './scale-state';
import { ZoomablePicture } from './zoomable-picture';
import type { PictureControls } from './zoomable-picture';
import styles from './zoom-pager.module.css';

/** Each page is a tenth wider than the screen, so a gap shows between pictures while swiping. */
const PAGE_GAP_FRACTION = 0.1;
/** Pages this far from the current one are built (and their pictures loaded ahead). */
const NEAR_PAGES = 1;

export interface ZoomPagerHandle {
  /** The page as a fraction while a swipe is under way; undefined before the pager is ready. */
  page(): number | undefined;
  setScaleState(state: 'initial' | 'covering'): void;
}

export interface ZoomPagerProps {
  readonly pictures: readonly GalleryItem[];
  readonly initialIndex: number;
  /** A decoded smaller copy of the first picture, shown until it has loaded. */
  readonly placeholder?: string;
  readonly onPageChanged: (index: number) => void;
  readonly onTap: () => void;
  readonly onScaleStateChanged: (state: ScaleState) => void;
  readonly loadingView: ReactNode;
  readonly handleRef?: Ref<ZoomPagerHandle>;
}

interface SlideCallbacks {
  readonly onTap: () => void;
  readonly onScaleStateChanged: (state: ScaleState) => void;
  readonly onHoldChanged: (held: boolean) => void;
  readonly controlsRef: (controls: PictureControls | null) => void;
}

/**
 * A horizontal pager of zoomable pictures. It renders once: a page change re-renders only the
 * pages that come near or move away, and each page keeps its own zoom and loading state.
 */
export const ZoomPager = memo(function ZoomPager({
  pictures,
  initialIndex,
  placeholder,
  onPageChanged,
  onTap,
  onScaleStateChanged,
  loadingView,
  handleRef,
}: ZoomPagerProps): ReactElement {
  const swiperRef = useRef<SwiperInstance | null>(null);
  const controls = useRef<PictureControls | null>(null);
  const [currentPage] = useState(() => new CurrentPage(initialIndex));
  const gap = Math.round(useWindowSize().width * PAGE_GAP_FRACTION);
  const latest = useRef({ onPageChanged, onTap, onScaleStateChanged });
  useLayoutEffect(() => {
    latest.current = { onPageChanged, onTap, onScaleStateChanged };
  });

  useImperativeHandle(handleRef, () => ({
    page: () => {
      const swiper = swiperRef.current;
      if (!swiper || swiper.destroyed) return undefined;
      return swiper.progress * Math.max(swiper.slides.length - 1, 0);
    },
    setScaleState: (state) => controls.current?.setScaleState(state),
  }));

  const controlsRef = useCallback((next: PictureControls | null) => {
    controls.current = next;
  }, []);
  const [callbacks] = useState<SlideCallbacks>(() => ({
    onTap: () => latest.current.onTap(),
    onScaleStateChanged: (state) => latest.current.onScaleStateChanged(state),
    // A zoomed or pinched picture keeps the fingers: the pager stays put.
    onHoldChanged: (held) => {
      const swiper = swiperRef.current;
      if (swiper && !swiper.destroyed) swiper.allowTouchMove = !held;
    },
    controlsRef,
  }));

  return (
    <Swiper
      className={styles.pager}
      initialSlide={initialIndex}
      spaceBetween={gap}
      slidesPerView={1}
      onSwiper={(swiper) => {
        swiperRef.current = swiper;
      }}
      onSlideChange={(swiper) => {
        currentPage.set(swiper.activeIndex);
        latest.current.onPageChanged(swiper.activeIndex);
      }}
    >
      {pictures.map((picture, index) => (
        <SwiperSlide key={index} className={styles.slide}>
          <Slide
            index={index}
            picture={picture}
            currentPage={currentPage}
            placeholder={index === initialIndex ? placeholder : undefined}
            loadingView={loadingView}
            callbacks={callbacks}
          />
        </SwiperSlide>
      ))}
    </Swiper>
  );
});

interface SlideProps {
  readonly index: number;
  readonly picture: GalleryItem;
  readonly currentPage: CurrentPage;
  readonly placeholder: string | undefined;
  readonly loadingView: ReactNode;
  readonly callbacks: SlideCallbacks;
}

/** Far pages stay empty boxes; they re-render only when they come near or become current. */
const Slide = memo(function Slide({
  index,
  picture,
  currentPage,
  placeholder,
  loadingView,
  callbacks,
}: SlideProps): ReactElement | null {
  const distance = useSyncExternalStore(currentPage.subscribe, () =>
    Math.min(Math.abs(currentPage.get() - index), NEAR_PAGES + 1),
  );
  if (distance > NEAR_PAGES) return null;
  return (
    <ZoomablePicture
      index={index}
      picture={picture}
      current={distance === 0}
      placeholder={placeholder}
      loadingView={loadingView}
      {...callbacks}
    />
  );
});
