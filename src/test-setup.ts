import '@testing-library/jest-dom/vitest';
import { expect } from 'vitest';

function isClassInstance(value: unknown): value is object {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto !== Object.prototype && proto !== null;
}

// `toEqual` compares fields only, so a state of the wrong class with the same fields would pass.
// Two class instances are equal only when they are of the same class; an object literal on
// either side still compares by fields.
expect.addEqualityTesters([
  function sameClass(a: unknown, b: unknown): boolean | undefined {
    if (!isClassInstance(a) || !isClassInstance(b)) return undefined;
    return Object.getPrototypeOf(a) === Object.getPrototypeOf(b) ? undefined : false;
  },
]);
