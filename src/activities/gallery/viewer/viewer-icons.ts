/*
 * Pairs each icon name with a font code point and the family it is drawn from; a code means
 * nothing without its family, so change both together.
 */
import { IconData } from '../../../config/icon-data';

export const ViewerIcons = {
  zoom: new IconData(0xe6ff, 'MaterialIcons'),
  share: new IconData(0xe593, 'MaterialIcons'),
  wallpaper: new IconData(0xe6ca, 'MaterialIcons'),
  crop: new IconData(0xe1a3, 'MaterialIcons'),
  close: new IconData(0xe16a, 'MaterialIcons'),
  homeScreen: new IconData(0xe318, 'MaterialIcons'),
  lockScreen: new IconData(0xe3ae, 'MaterialIcons'),
  both: new IconData(0xe5c6, 'MaterialIcons'),
  cornerHandle: new IconData(0xf338, 'FontAwesome5_Solid'),
} as const;
