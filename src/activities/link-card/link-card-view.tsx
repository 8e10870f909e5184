import type { CSSProperties, ReactElement } from 'react';
import { cssColor } from '../../config/theme';
import { usePorts } from '../../platform/ports-context';
import { useAppServices } from '../../shell/app-services';
import { useNavigator } from '../../toolkit/navigator';
import { textStyleCss } from '../../toolkit/theme';
import type { LinkCard } from './link-card';
import styles from './link-card-view.module.css';

function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

/**
 * A card: its picture covering it, and its title on a light label at the bottom. A failure of
 * the tap is left to the app-wide handler of uncaught errors.
 */
export function LinkCardView({ card }: { readonly card: LinkCard }): ReactElement {
  const navigator = useNavigator();
  const { links } = usePorts();
  const { hub } = useAppServices();
  const { margin, shape } = card;
  const cardStyle: CSSProperties = {
    margin: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
    height: `calc(100% - ${margin.top + margin.bottom}px)`,
    background: cssColor(card.cardColor),
    borderRadius: shape.cornerRadius,
  };
  // Drawn inside the edge and over the picture, so the border takes none of the card's room.
  const outline: CSSProperties = {
    borderRadius: shape.cornerRadius,
    boxShadow: `inset 0 0 0 ${shape.borderWidth}px ${cssColor(shape.borderColor)}`,
  };
  const tap = card.onTap;
  return (
    <div className={styles.card} style={cardStyle} data-link-card={card.key}>
      <button
        type="button"
        className={styles.ink}
        onClick={tap ? () => void Promise.resolve(tap({ navigator, links, hub })) : undefined}
      >
        <div
          className={styles.picture}
          style={card.image ? { backgroundImage: `url("${assetUrl(card.image)}")` } : undefined}
        >
          <div className={styles.label} style={{ background: cssColor(card.labelColor) }}>
            <p className={styles.title} style={textStyleCss(card.titleStyle)}>
              {card.title}
            </p>
            <div className={styles.gap} />
          </div>
        </div>
      </button>
      <div className={styles.outline} style={outline} />
    </div>
  );
}
