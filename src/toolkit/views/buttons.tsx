/*
 * Text, outlined and icon buttons are thin wrappers that turn their props into class names and CSS
 * custom properties, then render through one shared native button. That shared button owns the
 * ripple, the disabled state and the click, which it reports with the pressed element. A colour
 * left out sets no variable, so the default is left to the stylesheet.
 */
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

/** Told which button was pressed, e.g. to anchor a share sheet or a menu to it. */
export type ButtonPressHandler = (button: HTMLButtonElement) => void;

/**
 * Replaces the zero-argument handler with one that receives the button element. Wrappers taking
 * `() => void` still fit, but at run time their handler is also called with the element, which
 * matters if it has an optional parameter.
 */
interface PlainButtonProps extends Omit<BaseButtonProps, 'onPressed'> {
  readonly onPressed?: ButtonPressHandler | null;
  readonly centered?: boolean;
  readonly title?: string;
  readonly hasPopup?: 'menu';
}

function PlainButton({
  children,
  onPressed,
  label,
  className,
  style,
  centered = false,
  title,
  hasPopup,
}: PlainButtonProps) {
  const { onPointerDown, ripples } = useRipple(centered);
  // Null and undefined both disable the button. The pointer handler is dropped as well as the
  // click, so a disabled button starts no ripple.
  const disabled = !onPressed;
  return (
    <button
      type="button"
      className={classNames(rippleHostClass, className)}
      style={style}
      disabled={disabled}
      aria-label={label}
      title={title}
      aria-haspopup={hasPopup}
      onPointerDown={disabled ? undefined : onPointerDown}
      onClick={disabled ? undefined : (event) => onPressed(event.currentTarget)}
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
  // The caller's `style` is spread last, so a `--button-color` given there wins over `color`.
  // Comparing with undefined, not truthiness, lets any defined colour through.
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
  // Each variable is independent: giving only `outlineColor` sets `--button-outline` and leaves
  // text and fill alone. Entries in `style` override all three.
  const vars = {
    ...(color !== undefined && { '--button-color': cssColor(color) }),
    ...(outlineColor !== undefined && { '--button-outline': cssColor(outlineColor) }),
    ...(fillColor !== undefined && { '--button-fill': cssColor(fillColor) }),
    ...style,
  };
  // `rounded` adds no class of its own; the false from the shape test is filtered out by
  // `classNames`.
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

export interface IconButtonProps {
  readonly icon: IconGlyph;
  readonly onPressed?: ButtonPressHandler | null;
  /** Shown on hover and read out. */
  readonly tooltip?: string;
  /** Read out when there is no tooltip. */
  readonly label?: string;
  readonly color?: Argb;
  /** By default the theme's icon size. */
  readonly iconSize?: number;
  readonly className?: string;
  /** The button opens a menu. */
  readonly hasPopup?: 'menu';
}

export function IconButton({
  icon,
  onPressed,
  tooltip,
  label,
  color,
  iconSize,
  className,
  hasPopup,
}: IconButtonProps) {
  // With tooltip "Share" and label "Send", "Share" is both read out and shown on hover. With only
  // the label, "Send" is read out and no hover text appears.
  return (
    <PlainButton
      onPressed={onPressed}
      hasPopup={hasPopup}
      label={tooltip ?? label}
      title={tooltip}
      centered
      className={classNames(styles.icon, className)}
    >
      <Icon icon={icon} size={iconSize} color={color} />
    </PlainButton>
  );
}
