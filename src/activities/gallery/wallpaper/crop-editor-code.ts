import { LazyCode } from '../../../toolkit/lazy-code';

/** The cropper and its library load only when the crop screen opens (or ahead, when idle). */
export const cropEditorCode = new LazyCode(() =>
  import('./crop-editor-view').then((m) => ({ default: m.CropEditorView })),
);
