/*
 * Records the overlay lists it is given and resolves each call.
 */
import type {
  SetEnabledOverlaysOptions,
  SystemBarsPort,
  SystemOverlay,
} from '../system-bars/definitions';

export class FakeSystemBars implements SystemBarsPort {
  /** Every overlay list asked for, in order. */
  readonly calls: (readonly SystemOverlay[])[] = [];

  setEnabledOverlays({ overlays }: SetEnabledOverlaysOptions): Promise<void> {
    // Stored as a copy, so a caller changing its array later does not alter the record.
    this.calls.push([...overlays]);
    return Promise.resolve();
  }
}
