import { Cubit } from '../../../toolkit/state';

/** The slot's one state; nothing changes it. */
export const bannerSlotState = Object.freeze({ kind: 'bannerSlot' as const });
export type BannerSlotState = typeof bannerSlotState;

/** The state holder the banner frame is built under. */
export class BannerSlotCubit extends Cubit<BannerSlotState> {
  constructor() {
    super(bannerSlotState);
  }
}
