/*
 * Answers HTTP requests in tests from a function, which may be replaced between requests.
 * `requests` also keeps those whose handler failed.
 */
import type { HttpClientPort } from '../http-client/definitions';

export type FakeHttpHandler = (request: Request) => Response | Promise<Response>;

/** Records every request and answers it with `handler` (by default a 404 with no body). */
export class FakeHttpClient implements HttpClientPort {
  readonly requests: Request[] = [];

  constructor(public handler: FakeHttpHandler = () => new Response(null, { status: 404 })) {}

  fetch(request: Request): Promise<Response> {
    this.requests.push(request);
    // A handler that throws must look like a failed fetch, which is a rejected promise. Other
    // values are wrapped: `throw 'offline'` rejects with an Error whose message is "offline".
    try {
      return Promise.resolve(this.handler(request));
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  get urls(): URL[] {
    return this.requests.map((request) => new URL(request.url));
  }
}
