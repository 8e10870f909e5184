import { CapacitorException, ExceptionCode } from '@capacitor/core';

// Two different refusals: the browser has no such operation at all, or the operation exists on
// this kind of platform but our native side for it is not written.

/** The operation does not exist in this browser (code "UNAVAILABLE"). */
export function unavailableInBrowser(message: string): CapacitorException {
  return new CapacitorException(message, ExceptionCode.Unavailable);
}

/** The operation is not implemented on this platform (code "UNIMPLEMENTED"). */
export function notImplementedOnPlatform(message: string): CapacitorException {
  return new CapacitorException(message, ExceptionCode.Unimplemented);
}

/** Whether a failure is one of the two refusals above, from our code or a plugin's. */
export function isPlatformRefusal(error: unknown): boolean {
  return (
    error instanceof CapacitorException &&
    (error.code === ExceptionCode.Unavailable || error.code === ExceptionCode.Unimplemented)
  );
}
