/*
 * Passes the request straight to the browser's global `fetch`, unchanged.
 */
import type { HttpClientPort } from './definitions';

export class WebHttpClient implements HttpClientPort {
  fetch(request: Request): Promise<Response> {
    return fetch(request);
  }
}
