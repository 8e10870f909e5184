import type { LinksPort } from '../platform/links/definitions';

// A configured address is handed to the platform's link opener; only schemes that open another
// application are let through, so an address can never run script in the app's web view.
const allowedSchemes: ReadonlySet<string> = new Set([
  'http:',
  'https:',
  'mailto:',
  'tel:',
  'market:',
]);

/**
 * Opens an address in an external application. Fails with "Could not launch <url>" when no
 * application can open it (or its scheme is not one we open), and with the URL parser's TypeError
 * when the text is not an address.
 */
export async function openUrlExternally(url: string, links: LinksPort): Promise<void> {
  const address = new URL(url);
  const refused = new Error(`Could not launch ${url}`);
  if (!allowedSchemes.has(address.protocol)) throw refused;
  const { value: canOpen } = await links.canOpenUrl({ url: address.href });
  if (!canOpen) throw refused;
  await links.openUrl({ url: address.href });
}
