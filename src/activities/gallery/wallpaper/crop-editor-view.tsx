import 'cropperjs';
import type { CropperImage, CropperSelection } from 'cropperjs';
import { useEffect, useRef } from 'react';
import type { ReactElement, ReactNode } from 'react';
import type { CropController } from './crop-controller';
import styles from './crop-editor-view.module.css';

export interface CropEditorViewProps {
  readonly controller: CropController;
  /** The picture's encoded bytes. */
  readonly bytes: Uint8Array;
  /** Width ÷ height of the crop area: the screen's. */
  readonly aspectRatio: number;
  /** Drawn in the bottom-right corner handle. */
  readonly cornerIcon: ReactNode;
  /** Called once the cropper has its picture (or has given up on it): cropping can start. */
  readonly onSettled?: () => void;
}

function insetsOf(image: Element, canvas: Element): string {
  const i = image.getBoundingClientRect();
  const c = canvas.getBoundingClientRect();
  const px = (n: number) => `${Math.max(0, Math.floor(n))}px`;
  return [i.top - c.top, c.right - i.right, c.bottom - i.bottom, i.left - c.left].map(px).join(' ');
}

/** The crop screen's cropper (cropperjs web components): fixed ratio, one corner handle. */
export function CropEditorView({
  controller,
  bytes,
  aspectRatio,
  cornerIcon,
  onSettled,
}: CropEditorViewProps): ReactElement {
  const settled = useRef(onSettled);
  useEffect(() => {
    settled.current = onSettled;
  });
  const canvasRef = useRef<HTMLElement>(null);
  const imageRef = useRef<HTMLElement>(null);
  const selectionRef = useRef<HTMLElement>(null);

  useEffect(() => {
    const image = imageRef.current as CropperImage | null;
    const selection = selectionRef.current as CropperSelection | null;
    const canvas = canvasRef.current;
    if (!image || !selection || !canvas) return;
    const url = URL.createObjectURL(new Blob([bytes.slice().buffer]));
    image.setAttribute('src', url);
    controller.attach(selection, image);
    let cancelled = false;
    // Keep the crop area on the picture: the picture's insets in the canvas are the minimum.
    image.$ready().then(
      () => {
        if (cancelled) return;
        selection.minInset = insetsOf(image, canvas);
        const box = image.getBoundingClientRect();
        const origin = canvas.getBoundingClientRect();
        const width = Math.min(box.width, box.height * aspectRatio);
        const height = width / aspectRatio;
        selection.$change(
          box.left - origin.left + (box.width - width) / 2,
          box.top - origin.top + (box.height - height) / 2,
          width,
          height,
        );
        settled.current?.();
      },
      // An unreadable picture leaves the cropper empty; cropping then fails with a message.
      () => {
        if (!cancelled) settled.current?.();
      },
    );
    return () => {
      cancelled = true;
      controller.attach(null, null);
      URL.revokeObjectURL(url);
    };
  }, [controller, bytes, aspectRatio]);

  return (
    <div className={styles.editor}>
      <div className={`${styles.strip} ${styles.top}`} />
      <cropper-canvas ref={canvasRef} className={styles.canvas}>
        <cropper-image ref={imageRef} alt="" initial-center-size="contain" />
        <cropper-shade />
        <cropper-selection
          ref={selectionRef}
          aspect-ratio={aspectRatio}
          initial-coverage={1}
          movable
          resizable
          outlined
        >
          <cropper-handle action="move" plain />
          <cropper-handle
            action="se-resize"
            theme-color="transparent"
            className={styles.cornerHandle}
          />
          <div className={styles.cornerDecor} aria-hidden>
            <span className={styles.cornerIcon}>{cornerIcon}</span>
          </div>
        </cropper-selection>
      </cropper-canvas>
      <div className={`${styles.strip} ${styles.bottom}`} />
    </div>
  );
}
