import { createContext, startTransition, useContext, useEffect, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';

/** The tiles below the first screen wait at most this long for the first screen's pictures. */
const GATE_TIMEOUT_MS = 3000;

/**
 * Holds back the pictures below the first screen until those on it have arrived. The browser
 * fetches lazy images far ahead of the viewport, and on a slow link those fetches delay the
 * pictures the user is looking at. A scroll, or the time-out, opens the gate at once.
 */
export class FirstScreenGate {
  private pending: number;
  private opened: boolean;
  private readonly listeners = new Set<() => void>();

  constructor(firstScreenCount: number) {
    this.pending = firstScreenCount;
    this.opened = firstScreenCount <= 0;
  }

  get isOpen(): boolean {
    return this.opened;
  }

  /** A first-screen picture has loaded or failed for good. */
  settle(): void {
    this.pending -= 1;
    if (this.pending <= 0) this.open();
  }

  open(): void {
    if (this.opened) return;
    this.opened = true;
    for (const listener of [...this.listeners]) listener();
  }

  /** Calls `listener` once when the gate opens (at once when it is open already). */
  whenOpen(listener: () => void): () => void {
    if (this.opened) {
      listener();
      return () => undefined;
    }
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

const GateContext = createContext<FirstScreenGate | null>(null);

export interface FirstScreenGateScopeProps {
  /** How many tiles fill the first screen (they load at once). */
  readonly firstScreenCount: number;
  readonly children: ReactNode;
}

/** One gate for the grid inside; a new grid gets a new gate. */
export function FirstScreenGateScope({
  firstScreenCount,
  children,
}: FirstScreenGateScopeProps): ReactElement {
  const [gate] = useState(() => new FirstScreenGate(firstScreenCount));
  useEffect(() => {
    const timer = setTimeout(() => gate.open(), GATE_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [gate]);
  return (
    <GateContext.Provider value={gate}>
      <div style={{ display: 'contents' }} onScrollCapture={() => gate.open()}>
        {children}
      </div>
    </GateContext.Provider>
  );
}

/** The grid's gate, or null outside a scope (then nothing waits). */
export function useFirstScreenGate(): FirstScreenGate | null {
  return useContext(GateContext);
}

/**
 * Whether the views below the first screen may show. They follow as a transition, so rendering
 * them yields to the first screen's pictures decoding and to touches.
 */
export function useGateOpen(gate: FirstScreenGate | null): boolean {
  const [open, setOpen] = useState(() => gate?.isOpen ?? true);
  useEffect(() => {
    if (open || gate === null) return;
    return gate.whenOpen(() => startTransition(() => setOpen(true)));
  }, [gate, open]);
  return open;
}
