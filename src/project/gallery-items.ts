import { GalleryItem } from '../config/gallery-item';
import { galleryAssetFiles } from './gallery-assets';
import { lazy } from './lazy';

/** The pictures in list order, newest first: "Marvek Styles (96)" down to "(1)". */
export const galleryItems = lazy((): readonly GalleryItem[] =>
  galleryAssetFiles.map((image, index) => {
    const title = `Marvek Styles (${galleryAssetFiles.length - index})`;
    return new GalleryItem({ image, title, description: '', shareFileName: `${title}.jpg` });
  }),
);

/** Search tags of the gallery: two fixed words, then each picture's title twice. */
export const galleryTags = lazy((): readonly string[] => [
  'photo',
  'gallery',
  ...galleryItems().flatMap((item) => [item.title, item.title]),
]);
