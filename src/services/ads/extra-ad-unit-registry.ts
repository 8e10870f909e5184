import type { ExtraAdUnit } from '../../config/ad-units';

/** Ad units of other networks, started by start-up once registered. */
export class ExtraAdUnitRegistry {
  readonly units: ExtraAdUnit[] = [];

  register(unit: ExtraAdUnit): void {
    this.units.push(unit);
  }

  /** Starts every registered unit, in order, one after the other. */
  async startAll(): Promise<void> {
    for (const unit of this.units) await unit.start();
  }
}
