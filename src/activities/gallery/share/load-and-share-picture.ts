/*
 * Carries one gallery picture from the app's assets to the share sheet: it works out the file
 * name, loads the bytes, then passes both on to be written and shared. An error along the way,
 * thrown or rejected, ends up as printed text.
 */
import type { GalleryItem } from '../../../config/gallery-item';
import type { AssetBytesPort } from '../../../platform/asset-bytes/definitions';
import type { ShareOriginRect } from '../../../platform/share-text/definitions';
import { debugPrint } from '../../../util/debug-print';
import { shareFileNameOf } from './share-file-name';
import { sharePictureFile } from './share-picture-file';
import type { SharePictureFilePorts } from './share-picture-file';

export interface LoadAndShareOptions {
  readonly ports: SharePictureFilePorts & { readonly assetBytes: AssetBytesPort };
  /** False once the viewer is gone: the share is skipped. */
  readonly isMounted: () => boolean;
  readonly origin?: () => ShareOriginRect | undefined;
  readonly print?: (text: string) => void;
}

/** Never rejects: a failed share is noted for developers and otherwise silent. */
export async function loadAndSharePicture(
  picture: GalleryItem,
  { ports, isMounted, origin, print = debugPrint }: LoadAndShareOptions,
): Promise<void> {
  try {
    const fileName = shareFileNameOf(picture.image);
    const bytes = await ports.assetBytes.load({ path: picture.image });
    // Asked after the load, since the viewer may close during that wait; the origin is also read
    // now, so it reflects the layout at sharing time.
    if (isMounted()) await sharePictureFile(bytes, fileName, ports, origin?.());
  } catch (error) {
    print(String(error));
  }
}
