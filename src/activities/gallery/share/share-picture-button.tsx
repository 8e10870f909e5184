/*
 * Draws the share button and runs the share behind a progress dialog. A press opens the dialog,
 * picks the picture from the pager's current position and awaits the load and share; the dialog is
 * closed at the end whatever the outcome. Sharing goes ahead while this button is mounted and that
 * dialog is open, which is tested once the bytes have arrived.
 */
import { useEffect, useRef } from 'react';
import type { ReactElement, RefObject } from 'react';
import type { GalleryItem } from '../../../config/gallery-item';
import { usePorts } from '../../../platform/ports-context';
import { shareOriginRect } from '../../../shell/frame/share-origin-rect';
import { showDialog, useNavigator } from '../../../toolkit/navigator';
import { FloatingActionButton } from '../../../toolkit/views/floating-action-button';
import type { ZoomPagerHandle } from '../viewer/zoom-pager';
import { ViewerIcons } from '../viewer/viewer-icons';
import { loadAndSharePicture } from './load-and-share-picture';
import { sharedPageIndex } from './shared-page-index';
import { SharingDialog } from './sharing-dialog';

export interface SharePictureButtonProps {
  readonly pictures: readonly GalleryItem[];
  readonly pager: RefObject<ZoomPagerHandle | null>;
}

/** Shares the picture on screen as an image file. */
export function SharePictureButton({ pictures, pager }: SharePictureButtonProps): ReactElement {
  const ports = usePorts();
  const navigator = useNavigator();
  const anchor = useRef<HTMLDivElement>(null);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because an effect can be cleaned up and run anew on the same component, as
    // React's Strict Mode does in development; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const sharePicture = async () => {
    const dialog = showDialog(navigator, () => <SharingDialog />, { barrierDismissible: false });
    // Without a pager or a reported page the index is 0; an empty list gives undefined, and the
    // dialog just closes.
    const picture = pictures[sharedPageIndex(pager.current?.page())];
    try {
      if (picture) {
        await loadAndSharePicture(picture, {
          ports,
          // A back press during the wait closes the dialog: the share is then given up.
          isMounted: () => mounted.current && dialog.isOpen,
          origin: () => shareOriginRect(anchor.current, ports.kind === 'ios'),
        });
      }
    } finally {
      // Only this dialog: if back closed it already, the viewer below stays.
      dialog.close();
    }
  };

  return (
    <div ref={anchor}>
      <FloatingActionButton
        icon={ViewerIcons.share}
        tooltip="Share"
        heroTag="share"
        onPressed={() => void sharePicture()}
      />
    </div>
  );
}
