import type {
  DeviceOrientation,
  ScreenOrientationPort,
  SetPreferredOrientationsOptions,
} from '../screen-orientation/definitions';

export class FakeScreenOrientation implements ScreenOrientationPort {
  readonly calls: (readonly DeviceOrientation[])[] = [];
  /** When set, every call fails with it (a browser outside full screen). */
  failWith: Error | undefined;

  setPreferredOrientations({ orientations }: SetPreferredOrientationsOptions): Promise<void> {
    this.calls.push([...orientations]);
    return this.failWith ? Promise.reject(this.failWith) : Promise.resolve();
  }
}
