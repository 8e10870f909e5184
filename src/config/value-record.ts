/**
 * Value equality for immutable records. A subclass lists the fields it compares, in order;
 * two records are equal when they are of the same class and those fields are pairwise equal.
 * The hash combines the same fields in the same order, so equal records hash alike.
 */
export abstract class ValueRecord {
  /** The compared fields, in order. A record without fields equals every record of its class. */
  protected abstract equalityFields(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueRecord)) return false;
    if (Object.getPrototypeOf(this) !== Object.getPrototypeOf(other)) return false;
    return valuesEqual(this.equalityFields(), other.equalityFields());
  }

  hashCode(): number {
    return hashValue(this.equalityFields());
  }
}

interface WithEquals {
  equals(other: unknown): boolean;
}

interface WithHashCode {
  hashCode(): number;
}

function hasEquals(value: object): value is WithEquals {
  return typeof (value as Partial<WithEquals>).equals === 'function';
}

function hasHashCode(value: object): value is WithHashCode {
  return typeof (value as Partial<WithHashCode>).hashCode === 'function';
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Deep value equality: lists element by element, maps entry by entry, records through their
 * own `equals`, plain objects key by key; any other object by identity.
 */
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((x, i) => valuesEqual(x, b[i]));
  }
  if (Array.isArray(b)) return false;
  if (hasEquals(a)) return a.equals(b);
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) {
      if (!b.has(key) || !valuesEqual(value, b.get(key))) return false;
    }
    return true;
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every((k) => Object.hasOwn(b, k) && valuesEqual(a[k], b[k]));
  }
  return false;
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function identityHash(value: object): number {
  let hash = identityHashes.get(value);
  if (hash === undefined) {
    hash = nextIdentityHash++;
    identityHashes.set(value, hash);
  }
  return hash;
}

function combine(hash: number, next: number): number {
  return (Math.imul(hash, 31) + next) | 0;
}

function stringHash(text: string): number {
  let hash = 17;
  for (let i = 0; i < text.length; i++) hash = combine(hash, text.charCodeAt(i));
  return hash;
}

/** A hash consistent with `valuesEqual`. */
export function hashValue(value: unknown): number {
  if (value === null || value === undefined) return 0;
  switch (typeof value) {
    case 'boolean':
      return value ? 1231 : 1237;
    case 'number':
      return Number.isInteger(value) ? value | 0 : stringHash(String(value));
    case 'string':
      return stringHash(value);
    case 'bigint':
    case 'symbol':
      return stringHash(value.toString());
    case 'function':
      return identityHash(value);
    default:
      break;
  }
  const obj = value;
  if (Array.isArray(obj)) return obj.reduce<number>((h, x) => combine(h, hashValue(x)), 19);
  // Without a hash of its own, one constant keeps equal values hashing alike.
  if (hasEquals(obj)) return hasHashCode(obj) ? obj.hashCode() : 31;
  if (obj instanceof Map) {
    // Entry order does not take part in map equality, so the entries are summed.
    let sum = 0;
    for (const [key, entry] of obj) sum = (sum + combine(hashValue(key), hashValue(entry))) | 0;
    return combine(23, sum);
  }
  if (isPlainObject(obj)) {
    return Object.keys(obj)
      .sort()
      .reduce((h, k) => combine(combine(h, stringHash(k)), hashValue(obj[k])), 29);
  }
  return identityHash(obj);
}
