const CHARSET = /;\s*charset\s*=\s*"?([^";\s]+)"?/i;

/**
 * The body as text, decoded by the charset its content type names (UTF-8 when it names none).
 * An unknown charset fails with a RangeError.
 */
export async function replyText(response: Response): Promise<string> {
  const charset = CHARSET.exec(response.headers.get('content-type') ?? '')?.[1] ?? 'utf-8';
  const decoder = new TextDecoder(charset);
  return decoder.decode(await response.arrayBuffer());
}
