import type { ReactElement } from 'react';
import { IconButton } from '../../toolkit/views/buttons';
import { PopupMenuButton } from '../../toolkit/views/popup-menu-button';
import { debugPrint } from '../../util';
import { splitAppBarActions } from './frame-actions';
import type { PageAction, PageActionContext } from './page-action';

/** Where the overflow menu opens, from the menu button's top-left corner. */
const MENU_OFFSET = { x: 0, y: 50 } as const;

export function runAction(action: PageAction, context: PageActionContext): void {
  Promise.resolve()
    .then(() => action.tap(context))
    .catch((error: unknown) => debugPrint(`${action.label} failed: ${String(error)}`));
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
  const run = (action: PageAction, button: HTMLButtonElement) =>
    runAction(action, { ...context, origin: button });
  return (
    <>
      {icons.map((action, i) => (
        <IconButton
          key={`${action.id}-${i}`}
          icon={action.icon}
          label={action.label}
          tooltip={action.tooltip}
          onPressed={(button) => run(action, button)}
        />
      ))}
      {overflow.length > 0 && (
        <PopupMenuButton
          items={overflow.map((action, i) => ({
            key: `${action.id}-${i}`,
            value: action,
            label: action.label,
          }))}
          offset={MENU_OFFSET}
          onSelected={run}
        />
      )}
    </>
  );
}
