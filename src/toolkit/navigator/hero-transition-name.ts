/**
 * A CSS identifier for a hero tag: letters, digits and '-' stay, anything else becomes
 * `_<hex>_`, so distinct tags never share a name.
 */
export function heroTransitionName(tag: string): string {
  const safe = Array.from(tag, (ch) =>
    /[a-zA-Z0-9-]/.test(ch) ? ch : `_${ch.codePointAt(0)!.toString(16)}_`,
  ).join('');
  return `hero-${safe}`;
}
