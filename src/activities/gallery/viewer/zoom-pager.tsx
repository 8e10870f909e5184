import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { ReactElement, ReactNode, Ref } from 'react';
import type { GalleryItem } from '../../../config/gallery-item';
import { useAfterFirstFrame } from '../../../toolkit/views/use-after-first-frame';
import type { PreloadedPicture } from '../preloaded-picture';
import { PageSwipe } from './page-swipe';
import type { ScaleState } from './scale-state';
import { WatchedValue } from './watched-value';
import type { Size } from './zoom-math';
import { ZoomablePicture } from './zoomable-picture';
import type { PictureControls } from './zoomable-picture';
import styles from './zoom-pager.module.css';

const sameSize = (a: Size | null, b: Size | null) =>
  a === b || (a !== null && b !== null && a.width === b.width && a.height === b.height);

/** Each page is a tenth wider than the screen, so a gap shows between pictures while swiping. */
const PAGE_STRIDE = 1.1;
const SLIDE_MS = 300;
const SLIDE = `transform ${SLIDE_MS}ms cubic-bezier(0.25, 0.1, 0.25, 1)`;

export interface ZoomPagerHandle {
  /** The page as a fraction while a swipe is under way. */
  page(): number | undefined;
  setScaleState(state: 'initial' | 'covering'): void;
}

export interface ZoomPagerProps {
  readonly pictures: readonly GalleryItem[];
  readonly initialIndex: number;
  /** A decoded smaller copy of the first picture, shown until it has loaded. */
  readonly placeholder?: string;
  /** The first picture, fetched ahead. */
  readonly preloaded?: PreloadedPicture;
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
 * A horizontal pager of zoomable pictures. Only the current page and its neighbours are built; a
 * drag moves the pages by a transform alone, and a page change re-renders only the pages that
 * come, go, or become or stop being the current one. Each page keeps its own zoom and loading
 * state.
 */
export const ZoomPager = memo(function ZoomPager({
  pictures,
  initialIndex,
  placeholder,
  preloaded,
  onPageChanged,
  onTap,
  onScaleStateChanged,
  loadingView,
  handleRef,
}: ZoomPagerProps): ReactElement {
  const pagerRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const controls = useRef<PictureControls | null>(null);
  const dragOffset = useRef(0);
  const first = Math.min(Math.max(initialIndex, 0), Math.max(pictures.length - 1, 0));
  const [currentPage] = useState(() => new WatchedValue(first));
  // The pages built: the current one and its neighbours. It follows the current page in a
  // transition, so a new neighbour is built in slices rather than in the release's task.
  const [builtAround, setBuiltAround] = useState(first);
  // The pager opens with its current page alone; the neighbours follow after the first frame.
  const neighboursBuilt = useAfterFirstFrame();
  // Neighbours load once the current picture has settled, so it has the whole link first.
  const [neighboursMayLoad] = useState(() => new WatchedValue(false));
  const [pageBox] = useState(() => new WatchedValue<Size | null>(null, sameSize));
  const latest = useRef({ onPageChanged, onTap, onScaleStateChanged });
  useLayoutEffect(() => {
    latest.current = { onPageChanged, onTap, onScaleStateChanged };
  });

  const place = useCallback((page: number, offset: number, animate: boolean) => {
    dragOffset.current = offset;
    const track = trackRef.current;
    if (!track) return;
    track.style.transition = animate ? SLIDE : 'none';
    track.style.transform = `translate3d(calc(${-page * PAGE_STRIDE * 100}% + ${offset}px), 0, 0)`;
  }, []);

  // Marks the pager while its pages slide into place (a swipe then would nudge a moving page).
  const slideEnd = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const markSliding = () => {
    const pager = pagerRef.current;
    if (!pager) return;
    pager.dataset.sliding = '';
    clearTimeout(slideEnd.current);
    slideEnd.current = setTimeout(() => delete pager.dataset.sliding, SLIDE_MS);
  };

  const [swipe] = useState(
    () =>
      new PageSwipe({
        onDrag: (offset) => place(swipe.page, offset, false),
        onRelease: (page) => {
          markSliding();
          place(page, 0, true);
          if (page === swipe.page) return;
          swipe.page = page;
          neighboursMayLoad.set(false);
          currentPage.set(page);
          startTransition(() => {
            setBuiltAround(page);
            latest.current.onPageChanged(page);
          });
        },
      }),
  );
  useLayoutEffect(() => {
    swipe.count = pictures.length;
  }, [swipe, pictures.length]);

  useImperativeHandle(handleRef, () => ({
    page: () => {
      const width = swipe.pageWidth;
      return swipe.page - (width > 0 ? dragOffset.current / width : 0);
    },
    setScaleState: (state) => controls.current?.setScaleState(state),
  }));

  // The pages follow the finger through plain listeners: no React event and no layout read.
  useLayoutEffect(() => {
    const pager = pagerRef.current;
    const track = trackRef.current;
    if (!pager || !track) return undefined;
    swipe.page = currentPage.get();
    place(swipe.page, 0, false);
    const down = (e: PointerEvent) => {
      if (e.pointerType === 'mouse' && e.button !== 0) return;
      swipe.pointerDown(e.pointerId, e.clientX, e.clientY);
    };
    const move = (e: PointerEvent) => swipe.pointerMove(e.pointerId, e.clientX, e.clientY);
    const up = (e: PointerEvent) => swipe.pointerUp(e.pointerId, e.clientX);
    const cancel = (e: PointerEvent) => swipe.pointerCancel(e.pointerId);
    pager.addEventListener('pointerdown', down);
    pager.addEventListener('pointermove', move);
    pager.addEventListener('pointerup', up);
    pager.addEventListener('pointercancel', cancel);
    return () => {
      pager.removeEventListener('pointerdown', down);
      pager.removeEventListener('pointermove', move);
      pager.removeEventListener('pointerup', up);
      pager.removeEventListener('pointercancel', cancel);
      clearTimeout(slideEnd.current);
    };
  }, [swipe, currentPage, place]);

  // Every page is the pager's size, told by its resize observer, so a page built during a swipe
  // lays out nothing itself. Pages lay out by CSS alone; the size serves their gestures. It is
  // first read in a task of its own after the viewer is put in the page: the layout that forces
  // then lengthens no other task, and the opening transition, which waits a task longer, finds
  // the viewer laid out.
  useEffect(() => {
    const pager = pagerRef.current;
    if (!pager) return undefined;
    const measure = (width: number, height: number) => {
      pageBox.set({ width, height });
      swipe.pageWidth = width * PAGE_STRIDE;
    };
    const first = setTimeout(() => {
      // Fractional, as the observer reports it, so its first report changes nothing.
      const { width, height } = pager.getBoundingClientRect();
      measure(width, height);
    });
    const observer = new ResizeObserver(([entry]) => {
      if (entry) measure(entry.contentRect.width, entry.contentRect.height);
    });
    observer.observe(pager);
    return () => {
      clearTimeout(first);
      observer.disconnect();
    };
  }, [pageBox, swipe]);

  const controlsRef = useCallback((next: PictureControls | null) => {
    controls.current = next;
  }, []);
  const [callbacks] = useState<SlideCallbacks>(() => ({
    onTap: () => latest.current.onTap(),
    onScaleStateChanged: (state) => latest.current.onScaleStateChanged(state),
    // A zoomed or pinched picture keeps the fingers: the pages stay put.
    onHoldChanged: (held) => {
      swipe.held = held;
    },
    controlsRef,
    onSettled: () => neighboursMayLoad.set(true),
  }));

  const built = (
    neighboursBuilt ? [builtAround - 1, builtAround, builtAround + 1] : [builtAround]
  ).filter((index) => index >= 0 && index < pictures.length);
  return (
    <div ref={pagerRef} className={styles.pager} data-pager="">
      <div ref={trackRef} className={styles.track}>
        {built.map((index) => (
          <Slide
            key={index}
            index={index}
            picture={pictures[index]}
            currentPage={currentPage}
            pageBox={pageBox}
            neighboursMayLoad={neighboursMayLoad}
            placeholder={index === first ? placeholder : undefined}
            preloaded={index === first ? preloaded : undefined}
            loadingView={loadingView}
            callbacks={callbacks}
          />
        ))}
      </div>
    </div>
  );
});

interface SlideProps {
  readonly index: number;
  readonly picture: GalleryItem;
  readonly currentPage: WatchedValue<number>;
  readonly pageBox: WatchedValue<Size | null>;
  readonly neighboursMayLoad: WatchedValue<boolean>;
  readonly placeholder: string | undefined;
  readonly preloaded: PreloadedPicture | undefined;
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
  preloaded,
  loadingView,
  callbacks,
}: SlideProps): ReactElement {
  const current = useSyncExternalStore(currentPage.subscribe, () => currentPage.get() === index);
  const mayLoad = useSyncExternalStore(neighboursMayLoad.subscribe, neighboursMayLoad.get);
  return (
    <div
      className={styles.slide}
      style={{ left: `${index * PAGE_STRIDE * 100}%` }}
      data-current-page={current ? '' : undefined}
    >
      <ZoomablePicture
        index={index}
        picture={picture}
        current={current}
        pageBox={pageBox}
        mayLoad={current || mayLoad}
        placeholder={placeholder}
        preloaded={preloaded}
        loadingView={loadingView}
        {...callbacks}
      />
    </div>
  );
});
