/*
 * Holds the address check and the message handling for page-to-app calls. An incoming message goes
 * through `parseBridgeCall` first, and only a non-null result is passed to `answerBridgeCall`,
 * which turns the handler's outcome into a reply.
 */
import type {
  JavaScriptHandlerCallback,
  WebViewBridgeCall,
  WebViewBridgeResult,
} from './definitions';

/** Only these addresses are opened in a web view. */
export function isWebAddress(url: string): boolean {
  try {
    // `new URL` throws on text that is not an absolute address, hence the catch. The protocol
    // includes its colon.
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * Builds a new object from untyped page data. With args 'a' and callId true, the call is kept but
 * gets args [] and callId undefined.
 */
export function parseBridgeCall(data: unknown): WebViewBridgeCall | null {
  if (typeof data !== 'object' || data === null) return null;
  const call = data as Partial<WebViewBridgeCall>;
  if (call.type !== 'callHandler' || typeof call.handlerName !== 'string') return null;
  const callId =
    typeof call.callId === 'string' || typeof call.callId === 'number' ? call.callId : undefined;
  return {
    type: 'callHandler',
    handlerName: call.handlerName,
    args: Array.isArray(call.args) ? call.args : [],
    callId,
  };
}

/** Runs a page's call on its handler; an unknown handler answers an error. */
export async function answerBridgeCall(
  call: WebViewBridgeCall,
  handlers: ReadonlyMap<string, JavaScriptHandlerCallback>,
): Promise<WebViewBridgeResult> {
  const handler = handlers.get(call.handlerName);
  if (handler === undefined) {
    return {
      type: 'handlerResult',
      callId: call.callId,
      error: `No handler "${call.handlerName}"`,
    };
  }
  try {
    // The await must stay inside the try: without it a rejected handler promise would escape the
    // catch and the page would get no error reply.
    return { type: 'handlerResult', callId: call.callId, result: await handler(call.args ?? []) };
  } catch (error) {
    return { type: 'handlerResult', callId: call.callId, error: String(error) };
  }
}
