import type { CSSProperties, ReactNode } from 'react';
import { cssColor, type Argb } from '../../config/theme';
import { Icon, type IconGlyph } from '../icons';
import styles from './buttons.module.css';
import { classNames } from './class-names';
import { rippleHostClass, useRipple } from './use-ripple';

interface BaseButtonProps {
  readonly children?: ReactNode;
  /** Without it the button is disabled. */
  readonly onPressed?: (() => void) | null;
  readonly label?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

function PlainButton({
  children,
  onPressed,
  label,
  className,
  style,
  centered = false,
  title,
}: BaseButtonProps & { readonly centered?: boolean; readonly title?: string }) {
  const { onPointerDown, ripples } = useRipple(centered);
  const disabled = !onPressed;
  return (
    <button
      type="button"
      className={classNames(rippleHostClass, className)}
      style={style}
      disabled={disabled}
      aria-label={label}
      title={title}
      onPointerDown={disabled ? undefined : onPointerDown}
      onClick={disabled ? undefined : () => onPressed()}
    >
      {children}
      {ripples}
    </button>
  );
}

export interface TextButtonProps extends BaseButtonProps {
  /** Text colour; by default the scheme's primary colour. */
  readonly color?: Argb;
}

export function TextButton({ color, style, className, ...rest }: TextButtonProps) {
  const vars = { ...(color !== undefined && { '--button-color': cssColor(color) }), ...style };
  return (
    <PlainButton
      {...rest}
      className={classNames(styles.button, styles.text, className)}
      style={vars}
    />
  );
}

export interface OutlinedButtonProps extends BaseButtonProps {
  /** Text and outline colour. */
  readonly color?: Argb;
  readonly outlineColor?: Argb;
  readonly fillColor?: Argb;
  readonly shape?: 'rounded' | 'stadium';
}

export function OutlinedButton({
  color,
  outlineColor,
  fillColor,
  shape = 'rounded',
  style,
  className,
  ...rest
}: OutlinedButtonProps) {
  const vars = {
    ...(color !== undefined && { '--button-color': cssColor(color) }),
    ...(outlineColor !== undefined && { '--button-outline': cssColor(outlineColor) }),
    ...(fillColor !== undefined && { '--button-fill': cssColor(fillColor) }),
    ...style,
  };
  return (
    <PlainButton
      {...rest}
      className={classNames(
        styles.button,
        styles.outlined,
        shape === 'stadium' && styles.stadium,
        className,
      )}
      style={vars}
    />
  );
}

export interface FilledButtonProps extends BaseButtonProps {
  readonly backgroundColor?: Argb;
  readonly foregroundColor?: Argb;
}

export function FilledButton({
  backgroundColor,
  foregroundColor,
  style,
  className,
  ...rest
}: FilledButtonProps) {
  const vars = {
    ...(backgroundColor !== undefined && { '--button-bg': cssColor(backgroundColor) }),
    ...(foregroundColor !== undefined && { '--button-fg': cssColor(foregroundColor) }),
    ...style,
  };
  return (
    <PlainButton
      {...rest}
      className={classNames(styles.button, styles.filled, className)}
      style={vars}
    />
  );
}

export interface IconButtonProps {
  readonly icon: IconGlyph;
  readonly onPressed?: (() => void) | null;
  /** Shown on hover and read out. */
  readonly tooltip?: string;
  /** Read out when there is no tooltip. */
  readonly label?: string;
  readonly color?: Argb;
  /** By default the theme's icon size. */
  readonly iconSize?: number;
  readonly className?: string;
}

export function IconButton({
  icon,
  onPressed,
  tooltip,
  label,
  color,
  iconSize,
  className,
}: IconButtonProps) {
  return (
    <PlainButton
      onPressed={onPressed}
      label={tooltip ?? label}
      title={tooltip}
      centered
      className={classNames(styles.icon, className)}
    >
      <Icon icon={icon} size={iconSize} color={color} />
    </PlainButton>
  );
}
