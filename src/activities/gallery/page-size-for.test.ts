/*
 * Checks page sizes by example: 360 x 640 gives trunc((640 / 120 + 1) * 3) = 19.
 */
import { expect, it } from 'vitest';
import { pageSizeFor } from './page-size-for';

it.each([
  [360, 640, 19],
  [400, 400, 12],
])('pageSizeFor(%i x %i) is %i', (width, height, expected) => {
  expect(pageSizeFor({ width, height })).toBe(expected);
});
