import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { cssColor, type Argb } from '../../config/theme';
import type { IconGlyph } from '../icons';
import { Icons } from '../icons';
import { ThemedPortal } from '../theme';
import { IconButton } from './buttons';
import { rippleHostClass } from './use-ripple';
import styles from './popup-menu-button.module.css';
import { classNames } from './class-names';
import { useToolkitLabels } from '../localizations';

export interface PopupMenuEntry {
  readonly key: string;
  readonly child: ReactNode;
  readonly onSelected: () => void;
  readonly enabled?: boolean;
}

export interface PopupMenuButtonProps {
  readonly entries: readonly PopupMenuEntry[];
  readonly icon?: IconGlyph;
  readonly tooltip?: string;
  /** Where the menu opens relative to the button's top edge. */
  readonly offset?: { readonly x: number; readonly y: number };
  /** Space inside the menu around its entries. */
  readonly padding?: number;
  readonly color?: Argb;
  readonly iconColor?: Argb;
  readonly enabled?: boolean;
}

interface Placement {
  readonly top: number;
  readonly right: number;
}

/** An overflow button that opens a menu of entries; choosing one closes the menu first. */
export function PopupMenuButton({
  entries,
  icon = Icons.moreVert,
  tooltip,
  offset = { x: 0, y: 0 },
  padding = 8,
  color,
  iconColor,
  enabled = true,
}: PopupMenuButtonProps) {
  const anchor = useRef<HTMLSpanElement>(null);
  const labels = useToolkitLabels();
  const [placement, setPlacement] = useState<Placement | null>(null);

  useEffect(() => {
    if (placement === null) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setPlacement(null);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [placement]);

  const open = () => {
    const rect = anchor.current?.getBoundingClientRect();
    if (!rect) return;
    const viewportWidth = document.documentElement.clientWidth || window.innerWidth;
    setPlacement({
      top: Math.max(8, rect.top + offset.y),
      right: Math.max(8, viewportWidth - rect.right - offset.x),
    });
  };

  const menuStyle = {
    top: placement?.top,
    right: placement?.right,
    padding: `${padding}px 0`,
    ...(color !== undefined && { '--menu-bg': cssColor(color) }),
  } as CSSProperties;

  return (
    <span className={styles.anchor} ref={anchor}>
      <IconButton
        icon={icon}
        tooltip={tooltip ?? labels.showMenu}
        color={iconColor}
        onPressed={enabled && entries.length > 0 ? open : null}
      />
      {placement !== null && (
        <ThemedPortal>
          <div className={styles.backdrop} onClick={() => setPlacement(null)} aria-hidden />
          <div className={styles.menu} style={menuStyle} role="menu">
            {entries.map((entry) => (
              <button
                key={entry.key}
                type="button"
                role="menuitem"
                className={classNames(rippleHostClass, styles.item)}
                disabled={entry.enabled === false}
                onClick={() => {
                  setPlacement(null);
                  entry.onSelected();
                }}
              >
                {entry.child}
              </button>
            ))}
          </div>
        </ThemedPortal>
      )}
    </span>
  );
}
