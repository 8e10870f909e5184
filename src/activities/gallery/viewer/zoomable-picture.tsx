import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import type { GalleryItem } from '../../../config/gallery-item';
import { Icon } from '../../../toolkit/icons';
import { Hero } from '../../../toolkit/navigator';
import { useTheme } from '../../../toolkit/theme';
import { classNames } from '../../../toolkit/views/class-names';
import { GalleryIcons } from '../gallery-icons';
import type { PreloadedPicture } from '../preloaded-picture';
import type { ScaleState } from './scale-state';
import { useRetryWhenOnline } from './use-retry-when-online';
import { ZoomGestures } from './zoom-gestures';
import { fittedSizeOf } from './zoom-math';
import type { Point, Size } from './zoom-math';
import type { WatchedValue } from './watched-value';
import styles from './zoomable-picture.module.css';

export interface PictureControls {
  setScaleState(state: 'initial' | 'covering'): void;
}

export interface ZoomablePictureProps {
  readonly index: number;
  readonly picture: GalleryItem;
  /** The pager's current page: it alone flies as a hero and reports its zoom. */
  readonly current: boolean;
  /** The page's size; null until the pager has been laid out. */
  readonly pageBox: WatchedValue<Size | null>;
  /** False holds back the picture's download (a neighbour, while the current one loads). */
  readonly mayLoad: boolean;
  /** An already decoded smaller copy, shown in the picture's place until the picture has decoded. */
  readonly placeholder?: string;
  /** This picture fetched ahead: shown from the first frame if it has decoded by then. */
  readonly preloaded?: Pick<PreloadedPicture, 'src' | 'decodedSize' | 'decoded'>;
  readonly loadingView: ReactNode;
  readonly onTap: () => void;
  readonly onScaleStateChanged: (state: ScaleState) => void;
  readonly onHoldChanged: (held: boolean) => void;
  readonly controlsRef: (controls: PictureControls | null) => void;
  /** The current page's picture has been shown or has failed. */
  readonly onSettled: () => void;
}

type Status = 'loading' | 'shown' | 'failed';

const naturalSizeOf = (image: HTMLImageElement): Size | null =>
  image.naturalWidth > 0 ? { width: image.naturalWidth, height: image.naturalHeight } : null;

/** One page of the viewer: the picture fitted in, with its own zoom, loading and error views. */
export function ZoomablePicture({
  index,
  picture,
  current,
  pageBox,
  mayLoad,
  placeholder,
  preloaded,
  loadingView,
  onTap,
  onScaleStateChanged,
  onHoldChanged,
  controlsRef,
  onSettled,
}: ZoomablePictureProps): ReactElement {
  const theme = useTheme();
  const zoomRef = useRef<HTMLDivElement>(null);
  const placeholderRef = useRef<HTMLImageElement>(null);
  const gestures = useRef<ZoomGestures | null>(null);
  const stageRef = useRef<HTMLDivElement>(null);
  // Decoded ahead: no stand-in, no progress and no swap, only the picture.
  const [decodedAhead] = useState(() =>
    preloaded?.src === picture.image ? preloaded.decodedSize : null,
  );
  const [natural, setNatural] = useState<Size | null>(decodedAhead);
  const [status, setStatus] = useState<Status>(decodedAhead ? 'shown' : 'loading');
  const [attempt, setAttempt] = useState(0);
  const latest = useRef({ current, onTap, onScaleStateChanged, onHoldChanged });
  useLayoutEffect(() => {
    latest.current = { current, onTap, onScaleStateChanged, onHoldChanged };
  });

  useLayoutEffect(() => {
    const zoom = zoomRef.current;
    const stage = stageRef.current;
    if (!zoom || !stage) return undefined;
    const instance = new ZoomGestures(zoom, {
      onTap: () => latest.current.onTap(),
      onScaleStateChanged: (state) => {
        if (latest.current.current) latest.current.onScaleStateChanged(state);
      },
      onHoldChanged: (held) => {
        if (latest.current.current) latest.current.onHoldChanged(held);
      },
    });
    gestures.current = instance;
    // Plain listeners: each finger move goes straight to the gesture, without a React event.
    let origin = { left: 0, top: 0 };
    const pointOf = (event: PointerEvent): Point => ({
      x: event.clientX - origin.left,
      y: event.clientY - origin.top,
    });
    const down = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      origin = stage.getBoundingClientRect();
      instance.pointerDown(event.pointerId, pointOf(event));
    };
    const move = (event: PointerEvent) => instance.pointerMove(event.pointerId, pointOf(event));
    const up = (event: PointerEvent) => instance.pointerUp(event.pointerId, pointOf(event));
    const cancel = (event: PointerEvent) => instance.pointerCancel(event.pointerId);
    stage.addEventListener('pointerdown', down);
    stage.addEventListener('pointermove', move);
    stage.addEventListener('pointerup', up);
    stage.addEventListener('pointercancel', cancel);
    return () => {
      stage.removeEventListener('pointerdown', down);
      stage.removeEventListener('pointermove', move);
      stage.removeEventListener('pointerup', up);
      stage.removeEventListener('pointercancel', cancel);
      instance.dispose();
      gestures.current = null;
    };
  }, []);

  useLayoutEffect(() => {
    if (!current) return undefined;
    controlsRef({ setScaleState: (state) => gestures.current?.setScaleState(state) });
    return () => controlsRef(null);
  }, [current, controlsRef]);

  // A page swiped away comes back fitted.
  useEffect(() => {
    if (!current) gestures.current?.reset();
  }, [current]);

  // A copy already in memory is complete at once, so its size is known before the first paint.
  useLayoutEffect(() => {
    const image = placeholderRef.current;
    if (image?.complete) setNatural((old) => old ?? naturalSizeOf(image));
  }, [placeholder]);

  // The page's size serves the gestures alone, so it goes to them without a render: the first
  // measure, as the viewer opens, then re-renders nothing.
  useLayoutEffect(() => {
    const tell = () => {
      const box = pageBox.get();
      if (box) gestures.current?.setGeometry(box, natural ? fittedSizeOf(box, natural) : box);
    };
    tell();
    return pageBox.subscribe(tell);
  }, [pageBox, natural?.width, natural?.height]); // eslint-disable-line react-hooks/exhaustive-deps

  // Decoded ahead, but only after the first render: shown the moment it is, without waiting for
  // this view's own image to report its load.
  useEffect(() => {
    if (decodedAhead || preloaded?.src !== picture.image) return undefined;
    let live = true;
    void preloaded.decoded.then((size) => {
      if (!live || !size) return;
      setNatural(size);
      setStatus((old) => (old === 'loading' ? 'shown' : old));
    });
    return () => {
      live = false;
    };
  }, [decodedAhead, preloaded, picture.image]);

  // Once started, a download is never held back again.
  const [started, setStarted] = useState(mayLoad);
  if (mayLoad && !started) setStarted(true);
  useEffect(() => {
    if (current && status !== 'loading') onSettled();
  }, [current, status, onSettled]);

  // A picture that failed loads again when its page is shown again or the network is back.
  const failed = status === 'failed';
  const retry = () => {
    setStatus('loading');
    setAttempt((n) => n + 1);
  };
  const wasCurrent = useRef(current);
  useEffect(() => {
    if (current && !wasCurrent.current && failed) retry();
    wasCurrent.current = current;
  }, [current, failed]);
  useRetryWhenOnline(failed, retry);

  return (
    <div ref={stageRef} className={styles.stage}>
      <Hero
        tag={String(index)}
        enabled={current}
        className={styles.frame}
        // Fitted by CSS from the picture's aspect, so the page lays itself out before its size
        // has been measured.
        style={
          natural ? ({ '--aspect': natural.width / natural.height } as CSSProperties) : undefined
        }
      >
        <div ref={zoomRef} className={styles.zoomed}>
          {placeholder && status === 'loading' ? (
            <img
              ref={placeholderRef}
              className={styles.image}
              src={placeholder}
              alt=""
              decoding="sync"
              draggable={false}
              onLoad={(event) => {
                const size = naturalSizeOf(event.currentTarget);
                setNatural((old) => old ?? size);
              }}
            />
          ) : null}
          {failed || !started ? null : (
            <img
              key={attempt}
              className={classNames(styles.image, status !== 'shown' && styles.pending)}
              src={picture.image}
              alt={picture.title}
              // Decoded already, so drawn in the same frame it is put in the page.
              decoding={decodedAhead && attempt === 0 ? 'sync' : 'async'}
              draggable={false}
              onLoad={(event) => {
                if (status === 'shown') return;
                const image = event.currentTarget;
                // Shown only once decoded, so it replaces the smaller copy in one frame.
                image.decode().then(
                  () => {
                    setNatural(naturalSizeOf(image));
                    setStatus('shown');
                  },
                  () => setStatus('failed'),
                );
              }}
              onError={() => setStatus('failed')}
            />
          )}
        </div>
      </Hero>
      {status === 'loading' ? <div className={styles.centre}>{loadingView}</div> : null}
      {failed ? (
        <div className={styles.centre}>
          <Icon
            icon={GalleryIcons.error}
            size={48}
            color={theme.errorColor}
            label="Picture not available"
          />
        </div>
      ) : null}
    </div>
  );
}
