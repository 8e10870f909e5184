/*
 * Checks both sides of the limit: 70 characters stay whole, 71 become 69 plus dots.
 */
import { expect, it } from 'vitest';
import { searchResultTitle } from './search-result-title';

it.each([
  [70, 'x'.repeat(70)],
  [71, `${'x'.repeat(69)}...`],
])('shows a %i-character title as expected', (length, shown) => {
  expect(searchResultTitle('x'.repeat(length))).toBe(shown);
});
