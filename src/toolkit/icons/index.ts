export { Icon, type IconGlyph, type IconProps } from './icon';
export { Icons } from './icons';
export { MATERIAL_LIGATURES, materialLigature } from './material-ligatures';
