/*
 * Draws the app drawer as a panel on a scrim and starts the navigation its entries ask for.
 * `AppDrawerView` derives the drawer theme from the surrounding one and hands the drawer record to
 * `DrawerPanel`, which lays out the header, the scrolling entries and the About tile. Activity
 * entries go through the navigation hub, while About uses the navigator alone. The scroll offset
 * travels both ways between the list element and the controller held by the drawer record.
 */
import { useLayoutEffect, useMemo, useRef } from 'react';
import type { ReactElement, ReactNode } from 'react';
import type { AppDrawer } from '../../config/app-drawer';
import type { DrawerActivityItem } from '../../config/drawer-activity-item';
import { IconData } from '../../config/icon-data';
import { buildDrawerTheme, cssColor } from '../../config/theme';
import { Icon } from '../../toolkit/icons';
import { useCloseRoute, useNavigator } from '../../toolkit/navigator';
import { useAppServices } from '../app-services';
import { ThemeProvider, useTheme } from '../../toolkit/theme';
import { useAppConfig } from '../app-providers';
import { AlwaysShownScrollbar } from '../../toolkit/views/always-shown-scrollbar';
import { Divider } from '../../toolkit/views/divider';
import { openAboutFromDrawer, openDrawerEntry } from './drawer-navigation';
import { rememberScroll } from './remember-scroll';
import styles from './app-drawer-view.module.css';

const aboutIcon = new IconData(0xe33d, 'MaterialIcons');

function DrawerTile(props: {
  readonly icon: ReactNode;
  readonly title: string;
  readonly onTap: () => void;
}): ReactElement {
  // Without an icon size in the theme 24 applies, so the leading column is at least 29 px wide.
  // The shared minimum lets titles line up behind icons of different widths.
  const iconSize = useTheme().iconTheme.size ?? 24;
  return (
    <button type="button" className={styles.tile} onClick={props.onTap}>
      <span className={styles.leading} style={{ minWidth: iconSize + 5 }}>
        {props.icon}
      </span>
      <span>{props.title}</span>
    </button>
  );
}

function DrawerActivityEntry({ item }: { readonly item: DrawerActivityItem }): ReactElement {
  const navigator = useNavigator();
  const { hub } = useAppServices();
  return (
    <DrawerTile
      icon={<Icon icon={item.config.icon} />}
      title={item.config.title}
      onTap={() => void openDrawerEntry(item.config, navigator, hub)}
    />
  );
}

function DrawerAboutEntry(): ReactElement {
  const navigator = useNavigator();
  // Read below the drawer's `ThemeProvider`, so this is the scheme of the drawer theme and not of
  // the page behind it.
  const scheme = useTheme().colorScheme;
  const color = scheme.primaryContainer;
  return (
    <DrawerTile
      icon={<Icon icon={aboutIcon} color={color} />}
      title="About"
      onTap={() => openAboutFromDrawer(navigator)}
    />
  );
}

function DrawerPanel({ drawer }: { readonly drawer: AppDrawer }): ReactElement {
  const scheme = useTheme().colorScheme;
  // Null until the scrollbar hands over its scrolling element through `scrollerRef`.
  const list = useRef<HTMLDivElement | null>(null);
  const controller = drawer.scrollController;
  // The scroll position belongs to the drawer record, so reopening the drawer keeps it.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so the list does not show its top first and
    // then jump. A list left at 240 px is set back to 240 when the panel mounts again.
    if (list.current) list.current.scrollTop = controller.offset;
  }, [controller]);
  return (
    <>
      <header className={styles.header} style={{ background: cssColor(scheme.primary) }}>
        <h2 className={styles.headerTitle}>{drawer.headerTitle}</h2>
        <p className={styles.headerSubtitle}>{drawer.headerSubtitle}</p>
      </header>
      <AlwaysShownScrollbar
        className={styles.listArea}
        scrollerRef={(element) => {
          list.current = element;
        }}
        onScroll={(event) => {
          // Writes each new position to the controller, because the list element and its
          // `scrollTop` are gone once the drawer closes.
          rememberScroll(controller, event.currentTarget.scrollTop);
        }}
      >
        <ul className={styles.list}>
          {drawer.items.map((item, i) => (
            <li key={i}>
              <DrawerActivityEntry item={item} />
            </li>
          ))}
        </ul>
      </AlwaysShownScrollbar>
      <Divider thickness={0.4} space={0.4} color={scheme.onBackground} />
      <DrawerAboutEntry />
    </>
  );
}

/**
 * The app drawer as the content of a pop-up route: a scrim that closes it and the panel with its
 * header, entries, divider and About entry.
 */
export function AppDrawerView({ drawer }: { readonly drawer: AppDrawer }): ReactElement {
  const close = useCloseRoute();
  const ambient = useTheme();
  // A new theme object would make the provider recompute every variable of the panel.
  const theme = useMemo(() => buildDrawerTheme(ambient), [ambient]);
  // Read so the drawer follows the app configuration, though it uses none of its values.
  useAppConfig();
  // A click on the scrim closes the route, and the panel stops its own clicks from bubbling up to
  // that handler. Without the stop, a tap on About would run `close` as well as the pop that
  // `openAboutFromDrawer` already makes.
  return (
    <div className={styles.scrim} onClick={() => close()}>
      <ThemeProvider theme={theme}>
        <nav
          className={styles.panel}
          aria-label="Navigation menu"
          onClick={(event) => event.stopPropagation()}
        >
          <DrawerPanel drawer={drawer} />
        </nav>
      </ThemeProvider>
    </div>
  );
}
