/*
 * Tests value equality and hashing with small record classes. Each equality case runs in both
 * directions, and the hashes are compared only for equal pairs, since unequal values may share a
 * hash.
 */
import { describe, expect, it } from 'vitest';
import { hashValue, valuesEqual, ValueRecord } from './value-record';

class Point extends ValueRecord {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly tags: readonly string[] = [],
  ) {
    super();
  }
  protected equalityFields(): readonly unknown[] {
    // tags is an array, so it is compared by content even though each point holds its own.
    return [this.x, this.y, this.tags];
  }
}

/**
 * Adds no field; only its prototype differs, which is enough to make it unequal to a Point.
 */
class OtherPoint extends Point {}

class Empty extends ValueRecord {
  protected equalityFields(): readonly unknown[] {
    return [];
  }
}

describe('ValueRecord', () => {
  it.each([
    ['same fields', new Point(1, 2, ['a']), new Point(1, 2, ['a']), true],
    ['a differing field', new Point(1, 2), new Point(1, 3), false],
    ['lists element by element', new Point(1, 2, ['a', 'b']), new Point(1, 2, ['a']), false],
    ['another class with the same fields', new Point(1, 2), new OtherPoint(1, 2), false],
    ['records without fields', new Empty(), new Empty(), true],
  ])('%s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('compares nested records, maps and plain objects by value', () => {
    // The two objects list their keys in opposite order, which must affect neither equality nor
    // hash.
    const a = { p: new Point(1, 2), m: new Map([['k', [new Point(3, 4)]]]) };
    const b = { m: new Map([['k', [new Point(3, 4)]]]), p: new Point(1, 2) };
    expect(valuesEqual(a, b)).toBe(true);
    expect(hashValue(a)).toBe(hashValue(b));
    expect(valuesEqual(a, { ...b, p: new Point(1, 5) })).toBe(false);
    expect(valuesEqual([1], { 0: 1 })).toBe(false);
  });

  it('hashes field order into the result', () => {
    // Starting from 19 and multiplying by 31 at each step, (1, 2) with no tags gives 567071 and
    // (2, 1) gives 568001.
    expect(new Point(1, 2).hashCode()).not.toBe(new Point(2, 1).hashCode());
  });
});
