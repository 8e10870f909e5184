/*
 * Lets TSX code use five custom cropper elements with type checking: each accepts the ordinary
 * HTML attributes plus the extra ones listed for it, and nothing here exists at run time.
 */
import type { DetailedHTMLProps, HTMLAttributes } from 'react';

type CropperElementProps = DetailedHTMLProps<HTMLAttributes<HTMLElement>, HTMLElement>;

// The cropper's web components, as JSX sees them (attributes in their HTML spelling).
declare module 'react' {
  // The import above makes this file a module, so this block is merged into React's own types
  // instead of standing in for them.
  namespace JSX {
    interface IntrinsicElements {
      'cropper-canvas': CropperElementProps & { background?: boolean };
      'cropper-image': CropperElementProps & {
        src?: string;
        alt?: string;
        'initial-center-size'?: 'contain' | 'cover';
      };
      'cropper-shade': CropperElementProps & { 'theme-color'?: string };
      'cropper-selection': CropperElementProps & {
        'aspect-ratio'?: number;
        'initial-coverage'?: number;
        'min-inset'?: string;
        movable?: boolean;
        resizable?: boolean;
        outlined?: boolean;
      };
      'cropper-handle': CropperElementProps & {
        action?: string;
        plain?: boolean;
        'theme-color'?: string;
      };
    }
  }
}
