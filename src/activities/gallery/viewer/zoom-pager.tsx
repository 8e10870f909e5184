import { memo, useCallback, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import type { ReactElement, ReactNode, Ref } from 'react';
import { useSyncExternalStore } from 'react';
import { Virtual } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper/types';
import 'swiper/css';
import type { GalleryItem } from '../../../config/gallery-item';
import { WatchedValue } from './watched-value';
import type { Size } from './zoom-math';
import type { ScaleState } from './scale-state';
import { ZoomablePicture } from './zoomable-picture';
import type { PictureControls } from './zoomable-picture';
import styles from './zoom-pager.module.css';

const sameSize = (a: Size | null, b: Size | null) =>
  a === b || (a !== null && b !== null && a.width === b.width && a.height === b.height);

/** Each page is a tenth wider than the screen, so a gap shows between pictures while swiping. */
const PAGE_GAP_FRACTION = 0.1;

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
  readonly onSettled: () => void;
}

/**
 * A horizontal pager of zoomable pictures. Only the current page and its neighbours are built,
 * a page change re-renders only the pages that come or go, and each page keeps its own zoom and
 * loading state.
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
  const [currentPage] = useState(() => new WatchedValue(initialIndex));
  // Neighbours load once the current picture has settled, so it has the whole link first.
  const [neighboursMayLoad] = useState(() => new WatchedValue(false));
  const [pageBox] = useState(() => new WatchedValue<Size | null>(null, sameSize));
  const pagerRef = useRef<HTMLElement | null>(null);
  // The gap follows the pager's own width, read once here and then from its resize observer.
  const [gap, setGap] = useState(() => Math.round(window.innerWidth * PAGE_GAP_FRACTION));
  const latest = useRef({ onPageChanged, onTap, onScaleStateChanged });
  useLayoutEffect(() => {
    latest.current = { onPageChanged, onTap, onScaleStateChanged };
  });

  useImperativeHandle(handleRef, () => ({
    page: () => {
      const swiper = swiperRef.current;
      if (!swiper || swiper.destroyed) return undefined;
      return swiper.progress * Math.max(pictures.length - 1, 0);
    },
    setScaleState: (state) => controls.current?.setScaleState(state),
  }));

  // Every page is the pager's size: measured here once, so a page built during a swipe lays out
  // nothing itself.
  useLayoutEffect(() => {
    const pager = pagerRef.current;
    if (!pager) return undefined;
    const measure = () => {
      const width = pager.clientWidth;
      pageBox.set({ width, height: pager.clientHeight });
      setGap(Math.round(width * PAGE_GAP_FRACTION));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(pager);
    return () => observer.disconnect();
  }, [pageBox]);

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
    onSettled: () => neighboursMayLoad.set(true),
  }));

  return (
    <Swiper
      className={styles.pager}
      // Only the current page and its neighbours are in the page; the others are built on the way.
      modules={[Virtual]}
      virtual={{ addSlidesBefore: 0, addSlidesAfter: 0 }}
      initialSlide={initialIndex}
      spaceBetween={gap}
      slidesPerView={1}
      onSwiper={(swiper) => {
        swiperRef.current = swiper;
        pagerRef.current = swiper.el;
      }}
      onSlideChange={(swiper) => {
        neighboursMayLoad.set(false);
        currentPage.set(swiper.activeIndex);
        latest.current.onPageChanged(swiper.activeIndex);
      }}
    >
      {pictures.map((picture, index) => (
        <SwiperSlide key={index} virtualIndex={index} className={styles.slide}>
          <Slide
            index={index}
            picture={picture}
            currentPage={currentPage}
            pageBox={pageBox}
            neighboursMayLoad={neighboursMayLoad}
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
  readonly currentPage: WatchedValue<number>;
  readonly pageBox: WatchedValue<Size | null>;
  readonly neighboursMayLoad: WatchedValue<boolean>;
  readonly placeholder: string | undefined;
  readonly loadingView: ReactNode;
  readonly callbacks: SlideCallbacks;
}

/** A built page; it re-renders only when it becomes or stops being the current one. */
const Slide = memo(function Slide({
  index,
  picture,
  currentPage,
  pageBox,
  neighboursMayLoad,
  placeholder,
  loadingView,
  callbacks,
}: SlideProps): ReactElement {
  const current = useSyncExternalStore(currentPage.subscribe, () => currentPage.get() === index);
  const box = useSyncExternalStore(pageBox.subscribe, pageBox.get);
  const mayLoad = useSyncExternalStore(neighboursMayLoad.subscribe, neighboursMayLoad.get);
  return (
    <ZoomablePicture
      index={index}
      picture={picture}
      current={current}
      box={box}
      mayLoad={current || mayLoad}
      placeholder={placeholder}
      loadingView={loadingView}
      {...callbacks}
    />
  );
});
