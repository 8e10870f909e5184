import type { CropperImage, CropperSelection } from 'cropperjs';

const CROP_TYPE = 'image/jpeg';
const CROP_QUALITY = 0.92;

function canvasBytes(canvas: HTMLCanvasElement): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => {
        if (!blob) {
          reject(new Error('The cropped picture could not be encoded.'));
          return;
        }
        blob.arrayBuffer().then((buffer) => resolve(new Uint8Array(buffer)), reject);
      },
      CROP_TYPE,
      CROP_QUALITY,
    );
  });
}

/** Asks the cropper on screen for the cropped picture, at the picture's own resolution. */
export class CropController {
  private selection: CropperSelection | null = null;
  private image: CropperImage | null = null;

  attach(selection: CropperSelection | null, image: CropperImage | null): void {
    this.selection = selection;
    this.image = image;
  }

  /** Starts at once (the cropper must still be on screen); settles with the encoded crop. */
  crop(): Promise<Uint8Array> {
    const { selection, image } = this;
    if (!selection || !image) return Promise.reject(new Error('No cropper is shown.'));
    const shownWidth = image.getBoundingClientRect().width;
    const naturalWidth = image.$image.naturalWidth;
    const scale = shownWidth > 0 && naturalWidth > 0 ? naturalWidth / shownWidth : 1;
    return selection.$toCanvas({ width: Math.round(selection.width * scale) }).then(canvasBytes);
  }
}
