import { Cubit } from '../toolkit/state';

/** What the root keeps of the in-app message holder: it lives as long as the root. */
export type GamificationBannerHolder = Cubit<unknown>;

/** Stands in for the in-app message holder where none is configured: one idle state. */
export class IdleGamificationBannerCubit extends Cubit<unknown> {
  constructor() {
    super(null);
  }
}
