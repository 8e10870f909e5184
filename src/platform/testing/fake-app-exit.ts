/*
 * Counts requests to exit; the test itself keeps running.
 */
import type { AppExitPort } from '../app-exit/definitions';

export class FakeAppExit implements AppExitPort {
  exits = 0;

  exitApp(): Promise<void> {
    this.exits += 1;
    return Promise.resolve();
  }
}
