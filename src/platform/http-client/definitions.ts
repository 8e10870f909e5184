/**
 * HTTP requests, shaped like `fetch`: a `Request` in, a `Response` out, whatever its status.
 * Fails only when no reply arrives (no network, refused, unknown host).
 *
 * Web: the browser's `fetch` (the server must allow the app's origin). Android/iOS: the
 * platform's own HTTP stack, so no cross-origin rules apply.
 */
export interface HttpClientPort {
  fetch(request: Request): Promise<Response>;
}
