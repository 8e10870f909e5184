import { Cubit } from '../toolkit/state';

/** What the root keeps of the in-app message holder: it lives as long as the root. */
export type GamificationBannerHolder = Cubit<unknown>;

/** Stand-in until the in-app message service registers its holder: one idle state. */
class IdleGamificationBannerCubit extends Cubit<unknown> {
  constructor() {
    super(null);
  }
}

let factory: () => GamificationBannerHolder = () => new IdleGamificationBannerCubit();

/** The in-app message service hands the root its `GamificationBannerCubit` factory. */
export function registerGamificationBannerCubit(create: () => GamificationBannerHolder): void {
  factory = create;
}

export function createGamificationBannerCubit(): GamificationBannerHolder {
  return factory();
}
