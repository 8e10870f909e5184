/*
 * Lays out dialog content as two nested elements: an outer frame whose padding keeps the screen
 * edges free, and an inner box carrying the dialog role, the colours and the caller's class and
 * style. Opening, closing and focus are not handled here.
 */
import type { CSSProperties, ReactNode } from 'react';
import { cssColor, type Argb } from '../../config/theme';
import { classNames } from './class-names';
import styles from './dialog-box.module.css';

export interface DialogBoxProps {
  readonly children?: ReactNode;
  /** Space kept free around the box: by default 40 left and right, 24 above and below. */
  readonly insetPadding?: { readonly horizontal: number; readonly vertical: number };
  readonly backgroundColor?: Argb;
  readonly borderRadius?: number;
  readonly label?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** A raised, rounded box centred in the screen: the content of a dialog route. */
export function DialogBox({
  children,
  insetPadding = { horizontal: 40, vertical: 24 },
  backgroundColor,
  borderRadius,
  label,
  className,
  style,
}: DialogBoxProps) {
  // Device insets are added to the vertical padding only: with the default 24 and a top inset of
  // 47px, the top padding is 71px. Where no inset is defined, the 0px fallback leaves 24px.
  const frame: CSSProperties = {
    padding: `calc(${insetPadding.vertical}px + env(safe-area-inset-top, 0px)) ${insetPadding.horizontal}px calc(${insetPadding.vertical}px + env(safe-area-inset-bottom, 0px))`,
  };
  // `style` comes last, so it can override the variables set from the props.
  const box = {
    ...(backgroundColor !== undefined && { '--dialog-bg': cssColor(backgroundColor) }),
    ...(borderRadius !== undefined && { '--dialog-radius': `${borderRadius}px` }),
    ...style,
  } as CSSProperties;
  return (
    <div className={styles.frame} style={frame}>
      <div
        className={classNames(styles.box, className)}
        style={box}
        role="dialog"
        aria-modal="true"
        aria-label={label}
      >
        {children}
      </div>
    </div>
  );
}
