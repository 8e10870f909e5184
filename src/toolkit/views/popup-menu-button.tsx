import type { CSSProperties, ReactNode } from 'react';
import { cssColor, type Argb } from '../../config/theme';
import { Icons, type IconGlyph } from '../icons';
import { useToolkitLabels } from '../localizations';
import { Route, useNavigator } from '../navigator';
import { IconButton } from './buttons';
import { classNames } from './class-names';
import { rippleHostClass } from './use-ripple';
import styles from './popup-menu-button.module.css';

export interface PopupMenuItem<T> {
  readonly key: string;
  readonly value: T;
  readonly label: ReactNode;
  readonly enabled?: boolean;
}

export interface PopupMenuButtonProps<T> {
  readonly items: readonly PopupMenuItem<T>[];
  /** Runs once the menu has closed, with the button that opened it. */
  readonly onSelected: (value: T, button: HTMLButtonElement) => void;
  readonly icon?: IconGlyph;
  readonly tooltip?: string;
  /** Where the menu opens, from the button's top-left corner. */
  readonly offset?: { readonly x: number; readonly y: number };
  /** The menu's background; by default the theme's canvas colour. */
  readonly color?: Argb;
  readonly iconColor?: Argb;
}

/** Menus keep this much of their width inside the screen. */
const MENU_MIN_WIDTH = 120;

/**
 * An overflow button. Its menu is a pop-up route, so back, a tap outside or Escape close it
 * like any other route, and a chosen item is acted on after the menu has gone.
 */
export function PopupMenuButton<T>({
  items,
  onSelected,
  icon = Icons.moreVert,
  tooltip,
  offset = { x: 0, y: 0 },
  color,
  iconColor,
}: PopupMenuButtonProps<T>) {
  const navigator = useNavigator();
  const labels = useToolkitLabels();
  const open = (button: HTMLButtonElement) => {
    const box = button.getBoundingClientRect();
    const position = { left: box.left + offset.x, top: box.top + offset.y };
    void navigator
      .push<T>(
        new Route<T>({
          kind: 'popup',
          builder: () => <PopupMenu items={items} position={position} color={color} />,
        }),
      )
      .then((chosen) => {
        if (chosen !== undefined) onSelected(chosen, button);
      });
  };
  return (
    <IconButton
      icon={icon}
      tooltip={tooltip ?? labels.showMenu}
      color={iconColor}
      hasPopup="menu"
      onPressed={items.length > 0 ? open : null}
    />
  );
}

function PopupMenu<T>({
  items,
  position,
  color,
}: {
  readonly items: readonly PopupMenuItem<T>[];
  readonly position: { readonly left: number; readonly top: number };
  readonly color?: Argb;
}) {
  const navigator = useNavigator();
  const left = Math.max(0, Math.min(position.left, window.innerWidth - MENU_MIN_WIDTH));
  const style = {
    left,
    top: position.top,
    ...(color !== undefined && { '--menu-bg': cssColor(color) }),
  } as CSSProperties;
  return (
    <ul role="menu" className={styles.menu} style={style}>
      {items.map((item) => (
        <li key={item.key} role="none">
          <button
            type="button"
            role="menuitem"
            className={classNames(rippleHostClass, styles.item)}
            disabled={item.enabled === false}
            onClick={() => navigator.pop(item.value)}
          >
            {item.label}
          </button>
        </li>
      ))}
    </ul>
  );
}
