import { useRef, type ReactElement } from 'react';
import { Icon, Icons } from '../../toolkit/icons';
import { useToolkitLabels } from '../../toolkit/localizations';
import { Route, useNavigator, type Navigator } from '../../toolkit/navigator';
import { debugPrint } from '../../util';
import { splitAppBarActions } from './frame-actions';
import type { PageAction, PageActionContext } from './page-action';
import row from './app-bar-row.module.css';
import styles from './page-app-bar.module.css';

/** Where the overflow menu opens, from the menu button's top-left corner. */
const MENU_OFFSET = { x: 0, y: 50 } as const;

export function runAction(action: PageAction, context: PageActionContext): void {
  Promise.resolve()
    .then(() => action.tap(context))
    .catch((error: unknown) => debugPrint(`${action.label} failed: ${String(error)}`));
}

function ActionButton({
  action,
  context,
}: {
  readonly action: PageAction;
  readonly context: PageActionContext;
}): ReactElement {
  return (
    <button
      type="button"
      className={row.iconButton}
      aria-label={action.label}
      title={action.tooltip}
      onClick={(event) => runAction(action, { ...context, origin: event.currentTarget })}
    >
      <Icon icon={action.icon} />
    </button>
  );
}

/**
 * The app-bar actions: all as icons when fewer than four, else the first two as icons and a
 * menu holding the rest.
 */
export function AppBarActions({
  actions,
  context,
}: {
  readonly actions: readonly PageAction[];
  readonly context: PageActionContext;
}): ReactElement {
  const { icons, overflow } = splitAppBarActions(actions);
  return (
    <div className={row.actions}>
      {icons.map((action, i) => (
        <ActionButton key={`${action.id}-${i}`} action={action} context={context} />
      ))}
      {overflow.length > 0 && <OverflowMenuButton entries={overflow} context={context} />}
    </div>
  );
}

function OverflowMenuButton({
  entries,
  context,
}: {
  readonly entries: readonly PageAction[];
  readonly context: PageActionContext;
}): ReactElement {
  const navigator = useNavigator();
  const button = useRef<HTMLButtonElement>(null);
  const { showMenu } = useToolkitLabels();
  const open = () => {
    const box = button.current?.getBoundingClientRect();
    const position = {
      left: (box?.left ?? 0) + MENU_OFFSET.x,
      top: (box?.top ?? 0) + MENU_OFFSET.y,
    };
    void navigator
      .push<PageAction>(
        new Route<PageAction>({
          kind: 'popup',
          builder: () => <OverflowMenu entries={entries} position={position} />,
        }),
      )
      .then((chosen) => chosen && runAction(chosen, { ...context, origin: button.current }));
  };
  return (
    <button
      ref={button}
      type="button"
      className={row.iconButton}
      aria-label={showMenu}
      aria-haspopup="menu"
      title={showMenu}
      onClick={open}
    >
      <Icon icon={Icons.moreVert} />
    </button>
  );
}

function OverflowMenu({
  entries,
  position,
}: {
  readonly entries: readonly PageAction[];
  readonly position: { readonly left: number; readonly top: number };
}): ReactElement {
  const navigator: Navigator = useNavigator();
  const left = Math.max(0, Math.min(position.left, window.innerWidth - 120));
  return (
    <ul role="menu" className={styles.menu} style={{ left, top: position.top }}>
      {entries.map((action, i) => (
        <li key={`${action.id}-${i}`} role="none">
          <button
            type="button"
            role="menuitem"
            className={styles.menuEntry}
            onClick={() => navigator.pop(action)}
          >
            {action.label}
          </button>
        </li>
      ))}
    </ul>
  );
}
