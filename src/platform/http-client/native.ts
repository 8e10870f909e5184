import { CapacitorHttp } from '@capacitor/core';
import type { HttpClientPort } from './definitions';

const BODYLESS_METHODS: ReadonlySet<string> = new Set(['GET', 'HEAD']);

/**
 * Android and iOS: Capacitor's native HTTP. It hands back the body already decoded (JSON bodies
 * even parsed), so the reply is rebuilt as UTF-8 text and its content type says so.
 */
export class NativeHttpClient implements HttpClientPort {
  async fetch(request: Request): Promise<Response> {
    const headers: Record<string, string> = {};
    request.headers.forEach((value, key) => (headers[key] = value));
    const reply = await CapacitorHttp.request({
      url: request.url,
      method: request.method,
      headers,
      data: BODYLESS_METHODS.has(request.method) ? undefined : await request.text(),
      responseType: 'text',
    });
    const data: unknown = reply.data;
    const body = typeof data === 'string' ? data : JSON.stringify(data ?? null);
    const replyHeaders = new Headers(reply.headers);
    const contentType = replyHeaders.get('content-type');
    if (contentType !== null) {
      replyHeaders.set('content-type', `${contentType.split(';')[0]}; charset=utf-8`);
    }
    return new Response(body, { status: reply.status, headers: replyHeaders });
  }
}
