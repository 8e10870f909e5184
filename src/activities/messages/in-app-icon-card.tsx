/*
 * Draws an icon message as a row of a round button and a label, both built first and then placed
 * in the order the location asks for. Only the button reacts to a tap. The picture inside it is
 * recoloured by an SVG filter and removes itself when loading fails, which leaves the button in
 * place.
 */
import { useId, useState, type ReactElement } from 'react';
import { IconLocation } from '../../config/icon-location';
import { cssColor, type Argb } from '../../config/theme';
import type { GamificationIcon } from '../../services/in-app-messages/gamification-content';
import { InAppIconLabelBorder } from './in-app-icon-label-border';
import { webFontStyle } from './web-font-catalogue';
import styles from './in-app-icon-card.module.css';

export interface InAppIconCardProps {
  readonly icon: GamificationIcon;
  readonly onOpen: () => void;
}

/** The icon message: a round icon that opens its page, and a label pointing at it. */
export function InAppIconCard({ icon, onOpen }: InAppIconCardProps): ReactElement {
  // The margin of 20 goes on the side facing the icon: left for a left icon, right for any other
  // location.
  const label = (
    <InAppIconLabelBorder
      location={icon.location}
      className={styles.label}
      style={icon.location === IconLocation.left ? { marginLeft: 20 } : { marginRight: 20 }}
    >
      <p
        className={styles.labelText}
        style={webFontStyle(icon.titleFonts, {
          color: icon.titleColor,
          size: icon.titleSize,
          weight: 700,
        })}
      >
        {icon.title}
      </p>
    </InAppIconLabelBorder>
  );
  // The title is also the button's accessible name, because the picture has an empty `alt` and may
  // be gone.
  const button = (
    <button
      type="button"
      className={styles.icon}
      style={{ backgroundColor: cssColor(icon.themeColor) }}
      aria-label={icon.title}
      onClick={onOpen}
    >
      <span
        className={styles.inner}
        style={{
          backgroundColor: cssColor(icon.themeColor),
          borderColor: cssColor(icon.iconColor),
        }}
      >
        <TintedPicture src={icon.imageUrl} color={icon.iconColor} />
      </span>
    </button>
  );
  return (
    <div className={styles.row} data-location={icon.location.name}>
      {icon.location === IconLocation.left ? (
        <>
          {button}
          {label}
        </>
      ) : (
        <>
          {label}
          {button}
        </>
      )}
    </div>
  );
}

/** A network picture drawn in one colour, keeping its own transparency; empty when it fails. */
function TintedPicture({ src, color }: { readonly src: string; readonly color: Argb }) {
  // The id must be unique per picture and fit inside `url(#...)`, so other characters are
  // stripped: ":r1:" becomes "tintr1".
  const filterId = `tint${useId().replace(/[^\w-]/g, '')}`;
  // Holds the address that failed rather than a flag, so a different `src` is tried again without
  // a reset. This check stays below both hooks, which React needs to run on every render.
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  if (failedSrc === src) return null;
  return (
    <>
      <svg className={styles.filters} aria-hidden="true" focusable="false">
        <filter id={filterId} colorInterpolationFilters="sRGB">
          <feFlood floodColor={cssColor(color)} />
          <feComposite in2="SourceAlpha" operator="in" />
        </filter>
      </svg>
      <img
        className={styles.picture}
        src={src}
        alt=""
        decoding="async"
        style={{ filter: `url(#${filterId})` }}
        onError={() => setFailedSrc(src)}
      />
    </>
  );
}
