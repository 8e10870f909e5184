import { Cubit, type StateSource } from '../toolkit/state';

/**
 * What the root and the page frames keep of the in-app message holder: its state, which only the
 * message views read, and `dismiss`. It lives as long as the root, which closes it.
 */
export interface GamificationBannerHolder extends StateSource<unknown> {
  dismiss(): void;
  close(): Promise<void>;
}

/** Stands in for the in-app message holder where none is configured: one idle state. */
export class IdleGamificationBannerCubit
  extends Cubit<unknown>
  implements GamificationBannerHolder
{
  constructor() {
    super(null);
  }

  dismiss(): void {}
}
