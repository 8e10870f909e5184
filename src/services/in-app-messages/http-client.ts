/** An HTTP client with the shape of `fetch`; the message configuration's is answered in the app. */
export type HttpClient = (request: Request) => Promise<Response>;
