// A one-pixel AVIF picture: a browser that decodes it shows AVIF pictures.
const PROBE =
  'data:image/avif;base64,AAAAHGZ0eXBhdmlmAAAAAG1pZjFhdmlmbWlhZgAAANZtZXRhAAAAAAAAACFoZGxyAAAAAAAA' +
  'AABwaWN0AAAAAAAAAAAAAAAAAAAAACJpbG9jAAAAAERAAAEAAQAAAAAA+gABAAAAAAAAAB4AAAAjaWluZgAAAAAAAQAA' +
  'ABVpbmZlAgAAAAABAABhdjAxAAAAAA5waXRtAAAAAAABAAAAVmlwcnAAAAA4aXBjbwAAAAxhdjFDgSACAAAAABRpc3Bl' +
  'AAAAAAAAAAEAAAABAAAAEHBpeGkAAAAAAwgICAAAABZpcG1hAAAAAAAAAAEAAQOBAgMAAAAmbWRhdBIACgc4AAaQENBp' +
  'MhEf8mKE7///8WfgAJA1jjx+3A==';

let known: boolean | undefined;
let probing = false;

/**
 * Starts finding out, once, whether this browser decodes AVIF. It takes a few milliseconds off
 * the main thread; call it well before the answer is needed.
 */
export function probeAvifSupport(): void {
  if (probing || typeof Image !== 'function') return;
  probing = true;
  const image = new Image();
  image.onload = () => (known = image.naturalWidth > 0);
  image.onerror = () => (known = false);
  image.src = PROBE;
}

/**
 * Whether this browser decodes AVIF, or undefined while that is not known. A picture that knows
 * can be one element with one source, which builds and loads faster than a choice of formats.
 */
export function decodesAvif(): boolean | undefined {
  return known;
}
