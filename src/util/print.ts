/** A console line printed directly (not through the debug-print hook). */
export function print(message: string): void {
  console.log(message);
}
