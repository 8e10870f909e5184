/*
 * Wraps a gallery source's data and optional meta in a value record with a readable text form.
 */
import { ValueRecord } from './value-record';

/**
 * Arrays are written recursively and strings without quotes, so ['a', null] becomes "[a, null]"
 * and the text 'null' looks the same as a missing value.
 */
function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (typeof value === 'string') return value;
  return (value as { toString(): string }).toString();
}

/** The answer of a gallery content source. */
export class ContentSourceResponse<T> extends ValueRecord {
  constructor(
    readonly data: T,
    readonly meta: unknown = null,
  ) {
    super();
  }

  protected equalityFields(): readonly unknown[] {
    return [this.data, this.meta];
  }

  toString(): string {
    return `ContentSourceResponse{data: ${textForm(this.data)}, meta: ${textForm(this.meta)}}`;
  }
}
