import { expect, it } from 'vitest';
import { firstScreenCountFor } from './first-screen-count';

it.each([
  // The seventh row starts above the bottom edge of a tall phone.
  [412, 915, 3, 21],
  [915, 412, 3, 6],
  // Rows that end exactly at the bottom edge: none more.
  [300, 400, 3, 12],
  [300, 400, 2, 6],
  [0, 400, 3, 0],
])('%i x %i with %i columns starts with %i tiles', (width, height, columns, expected) => {
  expect(firstScreenCountFor({ width, height }, columns)).toBe(expected);
});
