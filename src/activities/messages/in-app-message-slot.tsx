import type { ReactElement } from 'react';
import { GamificationType } from '../../config/gamification-type';
import {
  GamificationBanner,
  GamificationIcon,
} from '../../services/in-app-messages/gamification-content';
import { GamificationShown } from '../../services/in-app-messages/gamification-state';
import { useGamificationBannerCubit } from '../../shell/app-providers';
import { useNavigator } from '../../toolkit/navigator';
import { useCubitState } from '../../toolkit/state';
import { openPopupWebView } from '../web-page/open-popup-web-view';
import { BuildFailureBoundary } from './build-failure-boundary';
import { InAppBannerCard } from './in-app-banner-card';
import { InAppIconCard } from './in-app-icon-card';
import styles from './in-app-message-slot.module.css';

/** The in-app message over one framed page, when the current message lists the page's path. */
export function InAppMessageSlot({ path }: { readonly path: string }): ReactElement | null {
  const holder = useGamificationBannerCubit();
  const state = useCubitState(holder);
  const navigator = useNavigator();
  if (!(state instanceof GamificationShown)) return null;
  const { settings } = state;
  if (!settings.activityPaths.includes(path)) return null;

  const dismiss = () => holder.dismiss();
  const open = (url: string) => {
    holder.dismiss();
    void openPopupWebView(navigator, url);
  };
  const { type, content } = settings;
  let layer: ReactElement | null = null;
  if (type === GamificationType.banner && content instanceof GamificationBanner) {
    layer = (
      <div className={styles.bannerLayer}>
        <BuildFailureBoundary key={content.hashCode()}>
          <InAppBannerCard banner={content} onClose={dismiss} onOpen={() => open(content.url)} />
        </BuildFailureBoundary>
      </div>
    );
  } else if (type === GamificationType.icon && content instanceof GamificationIcon) {
    layer = (
      <div className={styles.iconLayer}>
        <BuildFailureBoundary key={content.hashCode()}>
          <InAppIconCard icon={content} onOpen={() => open(content.url)} />
        </BuildFailureBoundary>
      </div>
    );
  }
  return layer && <div className={styles.slot}>{layer}</div>;
}
