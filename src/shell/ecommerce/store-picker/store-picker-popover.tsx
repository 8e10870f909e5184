/*
 * Draws the store settings pop-over as one material surface clipped to a bubble outline, with the
 * store label laid over the tapped button and the language and currency rows below it. The
 * caller's origin and button size feed both the clip path and the tab's padding, so label and
 * outline stay aligned. Tapping the tab pops the route read from useRoute.
 */
import type { ReactElement } from 'react';
import { cssColor } from '../../../config/theme';
import { useWindowSize } from '../../../toolkit/layout/use-window-size';
import { useNavigator, useRoute } from '../../../toolkit/navigator';
import { useTheme } from '../../../toolkit/theme';
import { InkResponse } from '../../../toolkit/views/ink-response';
import { PopoverBubbleClipper, type Point, type Size } from './popover-bubble-clipper';
import { CurrencyRow, LanguageRow } from './store-dropdowns';
import { StorePickerLabel } from './store-picker-label';
import styles from './store-picker.module.css';

export interface StorePickerPopoverProps {
  /** The tapped button's top-left corner on screen, less the top system inset. */
  readonly origin: Point;
  readonly buttonSize: Size;
}

/** The pop-over grown out of the store-picker button: a tab over the button, and the panel. */
export function StorePickerPopover({ origin, buttonSize }: StorePickerPopoverProps): ReactElement {
  const navigator = useNavigator();
  const { route } = useRoute();
  const scheme = useTheme().colorScheme;
  const { width, height } = useWindowSize();
  // The clipper gets the button's bottom-left corner, so the height is added to the top: origin
  // (16, 4) with a button 48 high gives (16, 52).
  const clipper = new PopoverBubbleClipper(
    { x: origin.x, y: origin.y + buttonSize.height },
    buttonSize,
  );
  // The wrapper ignores pointers and the material takes them back. A clip path also limits hit
  // testing, so taps outside the bubble miss the material.
  return (
    <div className={styles.popover} style={{ pointerEvents: 'none' }} aria-label="Store settings">
      <div
        className={styles.material}
        style={{
          background: cssColor(scheme.background),
          clipPath: `path('${clipper.pathData(width, height)}')`,
          pointerEvents: 'auto',
        }}
      >
        <InkResponse
          className={styles.tab}
          style={{ paddingLeft: origin.x, paddingTop: origin.y }}
          label="Close store settings"
          onTap={() => navigator.popRoute(route)}
        >
          <StorePickerLabel onAppBar={false} />
        </InkResponse>
        <div className={styles.panel}>
          <LanguageRow />
          <CurrencyRow />
        </div>
      </div>
    </div>
  );
}
