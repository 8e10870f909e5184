/*
 * Draws a banner message from its content object and reports taps through two callbacks, keeping
 * no message state of its own. Text styles are worked out before any markup, and that step throws
 * for a family outside the catalogue. The whole card then fails to render, so it needs an error
 * boundary above it.
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import type { GamificationBanner } from '../../services/in-app-messages/gamification-content';
import { cssColor } from '../../config/theme';
import { Icons } from '../../toolkit/icons';
import { IconButton } from '../../toolkit/views/buttons';
import { classNames } from '../../toolkit/views/class-names';
import { rippleHostClass, useRipple } from '../../toolkit/views/use-ripple';
import { webFontStyle } from './web-font-catalogue';
import styles from './in-app-banner-card.module.css';

/**
 * Opaque black for the close icon, which does not follow the banner's colours.
 */
const BLACK = 0xff000000;

export interface InAppBannerCardProps {
  readonly banner: GamificationBanner;
  readonly onClose: () => void;
  readonly onOpen: () => void;
}

/** The banner message: title with a close button, text, and a button that opens its page. */
export function InAppBannerCard({ banner, onClose, onOpen }: InAppBannerCardProps): ReactElement {
  // The family is matched as one whole name: "Roboto" passes, while a list such as "Roboto, Lato"
  // would throw.
  const title = webFontStyle(banner.titleFonts, {
    color: banner.titleColor,
    size: banner.titleSize,
    weight: 700,
  });
  const text = webFontStyle(banner.textFonts, {
    color: banner.textColor,
    size: banner.textSize,
    weight: 400,
  });
  // Shares family and size with the body text; only the colour and the weight, 600 against 400,
  // differ.
  const buttonLabel = webFontStyle(banner.textFonts, {
    color: banner.buttonTextColor,
    size: banner.textSize,
    weight: 600,
  });
  return (
    <section
      className={styles.card}
      style={{ backgroundColor: cssColor(banner.themeColor) }}
      aria-label="In-app message"
    >
      <div className={styles.header}>
        <h2 className={styles.title} style={title}>
          {banner.title}
        </h2>
        <IconButton icon={Icons.close} color={BLACK} label="Close" onPressed={onClose} />
      </div>
      <p className={styles.text} style={text}>
        {banner.text}
      </p>
      <div className={styles.buttonRow}>
        <FilledButton
          style={{ ...buttonLabel, backgroundColor: cssColor(banner.buttonColor) }}
          onPressed={onOpen}
        >
          {banner.buttonText}
        </FilledButton>
      </div>
    </section>
  );
}

/** The message's raised button, rounded at radius 34. */
function FilledButton({
  style,
  onPressed,
  children,
}: {
  readonly style: CSSProperties;
  readonly onPressed: () => void;
  readonly children: ReactNode;
}): ReactElement {
  // The ripple hook listens to pointer down while the action runs on click, so a keyboard press,
  // which sends a click without a pointer event, still calls `onPressed`.
  const { onPointerDown, ripples } = useRipple(false);
  return (
    <button
      type="button"
      className={classNames(rippleHostClass, styles.button)}
      style={style}
      onPointerDown={onPointerDown}
      onClick={onPressed}
    >
      {children}
      {ripples}
    </button>
  );
}
