export type DebugPrintFunction = (message: string | null | undefined, wrapWidth?: number) => void;

const consolePrint: DebugPrintFunction = (message) => {
  console.log(message ?? '');
};

let current: DebugPrintFunction = consolePrint;

/** Diagnostic output of the toolkit and the views; start-up silences it. */
export function debugPrint(message: string | null | undefined, wrapWidth?: number): void {
  current(message, wrapWidth);
}

/** Replaces the function behind `debugPrint`. */
export function setDebugPrint(print: DebugPrintFunction): void {
  current = print;
}

/** From here on `debugPrint` ignores its message and produces no output anywhere. */
export function silenceDebugPrint(): void {
  current = () => {};
}
