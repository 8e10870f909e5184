import { useEffect, useMemo, useState, type ReactElement } from 'react';
import type { ActivityConfig } from '../../../config/activity-config';
import { useWindowSize } from '../../../toolkit/layout/use-window-size';
import type { BannerManager } from '../banner-manager';
import { pickBannerUnit } from '../pick-banner-unit';
import { BannerSlotCubit } from './banner-slot-cubit';
import styles from './banner-slot.module.css';

export interface BannerSlotProps {
  readonly config: ActivityConfig;
  /** The app's banner manager; absent while ads are not set up (the frame then stays empty). */
  readonly manager: BannerManager | undefined;
}

/**
 * The banner area at the bottom of a page: a framed box holding one allowed banner, picked anew
 * whenever the page is laid out again (a new window size), so pages may switch networks then.
 */
export function BannerSlot({ config, manager }: BannerSlotProps): ReactElement {
  const [cubit] = useState(() => new BannerSlotCubit());
  useEffect(
    () => () => {
      void cubit.close();
    },
    [cubit],
  );
  const { width, height } = useWindowSize();
  const view = useMemo(
    () => pickBannerUnit(manager, config),
    // The window size stands for a new layout of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [manager, config, width, height],
  );
  return (
    <div className={styles.frame} data-testid="banner-slot">
      <div className={styles.safeArea}>{view}</div>
    </div>
  );
}
