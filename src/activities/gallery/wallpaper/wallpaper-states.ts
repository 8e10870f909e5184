/*
 * The states of one wallpaper request, from initial through setting to success or failure,
 * compared by value. The two outcomes each carry a message that the flow hook shows in a snack
 * bar.
 */
import { ValueRecord } from '../../../config/value-record';
import { WALLPAPER_ERROR_TEXT } from './wallpaper-texts';

export abstract class WallpaperState extends ValueRecord {}

export class WallpaperInitial extends WallpaperState {
  protected equalityFields(): readonly unknown[] {
    return [];
  }
}

class WallpaperSettingState extends WallpaperState {
  protected equalityFields(): readonly unknown[] {
    return [];
  }
}

/**
 * It carries no data, so one shared instance serves each request. Its class is not exported: other
 * files compare with this constant instead of using instanceof.
 */
export const WallpaperSetting: WallpaperState = new WallpaperSettingState();

export class WallpaperSetSuccess extends WallpaperState {
  constructor(readonly message: string) {
    super();
  }
  protected equalityFields(): readonly unknown[] {
    // Successes with the same message are equal.
    return [this.message];
  }
}

/** Every failure carries the same text, so all failure states are equal. */
export class WallpaperSetFailure extends WallpaperState {
  readonly message = WALLPAPER_ERROR_TEXT;
  protected equalityFields(): readonly unknown[] {
    return [];
  }
}
