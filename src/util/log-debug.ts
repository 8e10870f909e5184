/** One entry of the developer log. */
export interface DebugLogEntry {
  readonly message: string;
  /** Milliseconds since the epoch. */
  readonly time: number;
  readonly sequenceNumber: number;
  readonly level: 0;
  readonly name: '';
  readonly error: undefined;
  readonly stackTrace?: string;
}

export type DebugLogListener = (entry: DebugLogEntry) => void;

// Process-wide: every entry of the app's lifetime gets the next number.
let nextSequenceNumber = 0;
const listeners = new Set<DebugLogListener>();

/** Writes one entry to the developer log (the console's debug level). Never throws. */
export function logDebug(message: string, stackTrace?: string): void {
  const entry: DebugLogEntry = {
    message,
    time: Date.now(),
    sequenceNumber: nextSequenceNumber++,
    level: 0,
    name: '',
    error: undefined,
    ...(stackTrace === undefined ? {} : { stackTrace }),
  };
  try {
    console.debug(entry);
  } catch {
    // A replaced or broken console must not make logging fail.
  }
  for (const listener of listeners) {
    try {
      listener(entry);
    } catch {
      // Listeners are observers; one failing must not affect the caller.
    }
  }
}

/** Hears every later entry (tests and diagnostics); returns the unsubscribe step. */
export function subscribeDebugLog(listener: DebugLogListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
