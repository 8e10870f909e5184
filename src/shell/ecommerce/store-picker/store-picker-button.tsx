import { useRef, type ReactElement } from 'react';
import { topSystemInset } from '../../../toolkit/layout/top-system-inset';
import { Route, useNavigator, type Navigator } from '../../../toolkit/navigator';
import { ProviderScope, useScopeContainer, type ScopeContainer } from '../../../toolkit/scope';
import { InkResponse } from '../../../toolkit/views/ink-response';
import { StorePickerLabel } from './store-picker-label';
import { StorePickerPopover } from './store-picker-popover';
import styles from './store-picker.module.css';

const DIALOG_BARRIER = 'rgba(0, 0, 0, 0.54)';

/**
 * Opens the pop-over over the tapped button. It reads the entries of the scope the button is in
 * (the root, or a product page's), so it shows what the page behind it shows.
 */
export function showStorePicker(
  navigator: Navigator,
  button: Element,
  container: ScopeContainer,
): Promise<unknown> {
  return navigator.push(
    new Route({
      kind: 'popup',
      barrierDismissible: true,
      barrierColor: DIALOG_BARRIER,
      builder: () => {
        const box = button.getBoundingClientRect();
        const inset = topSystemInset();
        return (
          <ProviderScope parent={container}>
            <StorePickerPopover
              origin={{ x: box.left, y: box.top - inset }}
              buttonSize={{ width: box.width, height: box.height }}
            />
          </ProviderScope>
        );
      },
    }),
  );
}

/** The app bar's store picker: the language and currency marks; a tap opens the pop-over. */
export function StorePickerButton(): ReactElement {
  const navigator = useNavigator();
  const container = useScopeContainer();
  const box = useRef<HTMLSpanElement>(null);
  return (
    <span ref={box} className={styles.button}>
      <InkResponse
        label="Store settings"
        onTap={() => {
          if (box.current) void showStorePicker(navigator, box.current, container);
        }}
      >
        <StorePickerLabel onAppBar />
      </InkResponse>
    </span>
  );
}
