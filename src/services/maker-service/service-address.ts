/** The host the maker service is reached at; scheme, port and path of the address are not used. */
export function serviceHost(baseUrl: string): string {
  const host = new URL(baseUrl).hostname;
  if (host === '') throw new TypeError(`The maker-service address "${baseUrl}" has no host`);
  return host;
}

/** An https address on the service host with the query in the order given. */
export function serviceAddress(
  host: string,
  path: string,
  query: readonly (readonly [string, string])[],
): URL {
  const address = new URL(`https://${host}${path}`);
  address.search = new URLSearchParams(query.map(([key, value]) => [key, value])).toString();
  return address;
}

/** The address as it may be printed: the app key ("a") replaced by a mask. */
export function maskedAddress(address: URL): string {
  const shown = new URL(address);
  if (shown.searchParams.has('a')) shown.searchParams.set('a', '***');
  return shown.href;
}
