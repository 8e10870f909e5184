/*
 * Decides whether the current in-app message belongs on one page and draws the matching card
 * there. Slots read the same holder, so a dismissal in one clears the message wherever it is
 * shown. Closing only dismisses; opening dismisses first and then shows the address in a pop-up.
 */
import type { ReactElement, ReactNode } from 'react';
import { GamificationType } from '../../config/gamification-type';
import {
  GamificationBanner,
  GamificationIcon,
} from '../../services/in-app-messages/gamification-content';
import { GamificationShown } from '../../services/in-app-messages/gamification-state';
import { useGamificationBannerCubit } from '../../shell/app-providers';
import { BuildFailureBoundary } from '../../toolkit/build-failure';
import { useNavigator } from '../../toolkit/navigator';
import { debugPrint } from '../../util';
import { useCubitState } from '../../toolkit/state';
import { openPopupWebView } from '../web-page/open-popup-web-view';
import { InAppBannerCard } from './in-app-banner-card';
import { InAppIconCard } from './in-app-icon-card';
import styles from './in-app-message-slot.module.css';

/** A card that cannot be built leaves a plain box in its place; the page stays usable. */
function CardBoundary({ children }: { readonly children: ReactNode }): ReactElement {
  // Catches errors thrown while the card renders; React does not route errors from event handlers
  // here.
  return (
    <BuildFailureBoundary
      onError={(error, info) =>
        debugPrint(`In-app message failed: ${String(error)}${info.componentStack ?? ''}`)
      }
      fallback={
        <div role="alert" aria-label="Message unavailable" className={styles.buildFailure} />
      }
    >
      {children}
    </BuildFailureBoundary>
  );
}

/** The in-app message over one framed page, when the current message lists the page's path. */
export function InAppMessageSlot({ path }: { readonly path: string }): ReactElement | null {
  const holder = useGamificationBannerCubit();
  const state = useCubitState(holder);
  const navigator = useNavigator();
  // The early returns come after the hooks, which must run on every render.
  if (!(state instanceof GamificationShown)) return null;
  const { settings } = state;
  // Paths must be equal as a whole: "/gallery" does not cover "/gallery/1".
  if (!settings.activityPaths.includes(path)) return null;

  const dismiss = () => holder.dismiss();
  // The address arrives as an argument, so it outlives the dismissal that removes the card.
  const open = (url: string) => {
    holder.dismiss();
    void openPopupWebView(navigator, url);
  };
  const { type, content } = settings;
  let layer: ReactElement | null = null;
  // Type and content class must agree; a mismatch leaves `layer` null and nothing is drawn. The
  // key gives content with another hash a new boundary, so an earlier failure does not stick to
  // it.
  if (type === GamificationType.banner && content instanceof GamificationBanner) {
    layer = (
      <div className={styles.bannerLayer}>
        <CardBoundary key={content.hashCode()}>
          <InAppBannerCard banner={content} onClose={dismiss} onOpen={() => open(content.url)} />
        </CardBoundary>
      </div>
    );
  } else if (type === GamificationType.icon && content instanceof GamificationIcon) {
    layer = (
      <div className={styles.iconLayer}>
        <CardBoundary key={content.hashCode()}>
          <InAppIconCard icon={content} onOpen={() => open(content.url)} />
        </CardBoundary>
      </div>
    );
  }
  return layer && <div className={styles.slot}>{layer}</div>;
}
