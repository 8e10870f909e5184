/**
 * A uniformly drawn integer from min to max, both included. A range whose width is not positive
 * (max < min) is a RangeError and nothing is drawn.
 */
export function randomIntInRange(min: number, max: number): number {
  if (!Number.isInteger(min) || !Number.isInteger(max)) {
    throw new RangeError(`randomIntInRange needs integers, got ${min} and ${max}`);
  }
  const width = max - min + 1;
  if (width <= 0) {
    throw new RangeError(`Invalid range: max ${max} is smaller than min ${min}`);
  }
  return min + Math.floor(Math.random() * width);
}
