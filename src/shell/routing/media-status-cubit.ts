import { ValueRecord } from '../../config/value-record';
import { Cubit } from '../../toolkit/state';
import type {
  DeviceOrientation,
  ScreenOrientationPort,
} from '../../platform/screen-orientation/definitions';

export class MediaStatusState extends ValueRecord {
  constructor(readonly status?: string) {
    super();
  }

  protected equalityFields(): readonly unknown[] {
    return [this.status];
  }
}

const mediaWords = ['audio', 'podcast', 'radio'];
const portraitOnly: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const anyOrientation: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];

/** App-wide media status; its visible effect is the screen orientations allowed per route. */
export class MediaStatusCubit extends Cubit<MediaStatusState> {
  constructor(private readonly orientation: ScreenOrientationPort) {
    super(new MediaStatusState());
  }

  onRouteChanged(name?: string): void {
    if (name !== undefined) {
      const media = mediaWords.some((word) => name.includes(word));
      // Browsers refuse locks outside full screen; the route change must not fail for that.
      void this.orientation
        .setPreferredOrientations({ orientations: media ? portraitOnly : anyOrientation })
        .catch(() => undefined);
    }
    const status = this.state.status;
    this.emit(new MediaStatusState(status === 'stopped' ? '' : status));
  }
}
