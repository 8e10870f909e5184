/*
 * Asks the browser to close the window without checking the outcome.
 */
import type { AppExitPort } from './definitions';

export class WebAppExit implements AppExitPort {
  exitApp(): Promise<void> {
    window.close();
    return Promise.resolve();
  }
}
