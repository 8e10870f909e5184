/*
 * Holds the gallery's error icon as an IconData from MaterialIcons.
 */
import { IconData } from '../../config/icon-data';

export const GalleryIcons = {
  error: new IconData(0xe237, 'MaterialIcons'),
} as const;
