import type { CSSProperties, ReactNode } from 'react';
import { cssColor, type Argb } from '../../config/theme';
import { Icon, type IconGlyph } from '../icons';
import { Hero } from '../navigator';
import { classNames } from './class-names';
import styles from './floating-action-button.module.css';
import { rippleHostClass, useRipple } from './use-ripple';

export interface FloatingActionButtonProps {
  readonly icon?: IconGlyph;
  /** With a label the button is the extended (stadium) kind. */
  readonly label?: ReactNode;
  /** Put the icon after the label (to its right in left-to-right text). */
  readonly iconAfterLabel?: boolean;
  readonly onPressed?: (() => void) | null;
  /** Shown on hover and read out; needed when there is no text label. */
  readonly tooltip?: string;
  /** Lets the button fly between pages during page transitions. */
  readonly heroTag?: string;
  readonly backgroundColor?: Argb;
  readonly foregroundColor?: Argb;
  readonly className?: string;
}

export function FloatingActionButton({
  icon,
  label,
  iconAfterLabel = false,
  onPressed,
  tooltip,
  heroTag,
  backgroundColor,
  foregroundColor,
  className,
}: FloatingActionButtonProps) {
  const { onPointerDown, ripples } = useRipple(label === undefined);
  const extended = label !== undefined && label !== null;
  const disabled = !onPressed;
  const style = {
    ...(backgroundColor !== undefined && { '--fab-bg': cssColor(backgroundColor) }),
    ...(foregroundColor !== undefined && { '--fab-fg': cssColor(foregroundColor) }),
  } as CSSProperties;
  const button = (
    <button
      type="button"
      className={classNames(
        rippleHostClass,
        styles.fab,
        extended && styles.extended,
        extended && iconAfterLabel && styles.iconAfter,
        className,
      )}
      style={style}
      disabled={disabled}
      aria-label={tooltip}
      title={tooltip}
      onPointerDown={disabled ? undefined : onPointerDown}
      onClick={disabled ? undefined : () => onPressed()}
    >
      {icon && <Icon icon={icon} size={24} color={foregroundColor} />}
      {extended && <span>{label}</span>}
      {ripples}
    </button>
  );
  return heroTag === undefined ? button : <Hero tag={heroTag}>{button}</Hero>;
}
