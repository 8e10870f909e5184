import { IconData } from '../../config/icon-data';

/** Icons the toolkit's own views draw. */
export const Icons = {
  arrowBack: new IconData(0xe092, 'MaterialIcons', null, true),
  arrowBackIos: new IconData(0xe093, 'MaterialIcons', null, true),
  close: new IconData(0xe16a, 'MaterialIcons'),
  menu: new IconData(0xe3dc, 'MaterialIcons'),
  moreVert: new IconData(0xe404, 'MaterialIcons'),
} as const;
