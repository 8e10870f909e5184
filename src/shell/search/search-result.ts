import type { ActivityConfig } from './searchable';

/** One hit: the activity found, an optional picture address, and an extra value no view reads. */
export class SearchResult {
  constructor(
    readonly config: ActivityConfig,
    readonly imageUrl?: string,
    readonly extra?: unknown,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SearchResult &&
      valuesEqual(this.config, other.config) &&
      this.imageUrl === other.imageUrl &&
      valuesEqual(this.extra, other.extra)
    );
  }
}

function valuesEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  const eq = (a as { equals?: unknown } | null | undefined)?.equals;
  return typeof eq === 'function' && (eq as (o: unknown) => boolean).call(a, b) === true;
}
