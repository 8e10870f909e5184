/** Calls `start` now; a synchronous throw comes back as a rejection like any other failure. */
export function callAsync<T>(start: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve) => resolve(start()));
}
