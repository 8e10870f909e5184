import { ValueRecord } from './value-record';

export interface SplashConfigFields {
  /** Lower bound of the random splash delay. */
  readonly minDelayMs: number;
  /** Upper bound of the random splash delay, inclusive. */
  readonly maxDelayMs: number;
  /** Asset path of the background picture. */
  readonly background: string;
  /** 0xAARRGGBB. */
  readonly progressColor: number;
  /** Edge of the square progress indicator, CSS pixels. */
  readonly progressSize: number;
  /** Point of the background picture (picture pixels) the indicator is centred over. */
  readonly focusX: number;
  readonly focusY: number;
  /** Size of the background picture in pixels. */
  readonly imageWidth: number;
  readonly imageHeight: number;
}

export class SplashConfig extends ValueRecord implements SplashConfigFields {
  readonly minDelayMs!: number;
  readonly maxDelayMs!: number;
  readonly background!: string;
  readonly progressColor!: number;
  readonly progressSize!: number;
  readonly focusX!: number;
  readonly focusY!: number;
  readonly imageWidth!: number;
  readonly imageHeight!: number;

  constructor(fields: SplashConfigFields) {
    super();
    Object.assign(this, fields);
  }

  protected equalityFields(): readonly unknown[] {
    return [
      this.minDelayMs,
      this.maxDelayMs,
      this.background,
      this.progressColor,
      this.progressSize,
      this.focusX,
      this.focusY,
      this.imageWidth,
      this.imageHeight,
    ];
  }
}
