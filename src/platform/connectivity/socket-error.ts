/**
 * A transport failure: the host could not be reached or the connection broke. Callers treat it
 * as "the device is probably offline", unlike failures of the request itself.
 */
export class SocketError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'SocketError';
  }
}

export function isSocketError(error: unknown): error is SocketError {
  return error instanceof SocketError;
}
