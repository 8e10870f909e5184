/**
 * Closes the application.
 *
 * Web: a page cannot close its own tab unless a script opened it; the request is made and the
 * call resolves either way.
 */
export interface AppExitPort {
  exitApp(): Promise<void>;
}
