import type { CSSProperties } from 'react';
import { cssColor, type Argb } from '../../config/theme';

export interface DividerProps {
  /** By default the theme's divider style. */
  readonly thickness?: number;
  /** Height the divider takes, the line centred in it. */
  readonly space?: number;
  readonly color?: Argb;
  readonly indent?: number;
  readonly endIndent?: number;
}

/** A thin horizontal line. */
export function Divider({ thickness, space, color, indent = 0, endIndent = 0 }: DividerProps) {
  const height = space === undefined ? 'var(--divider-space, 16px)' : `${space}px`;
  const line: CSSProperties = {
    height: thickness === undefined ? 'var(--divider-thickness, 1px)' : `${thickness}px`,
    marginInlineStart: indent,
    marginInlineEnd: endIndent,
    backgroundColor:
      color === undefined ? 'var(--divider-color, rgba(0,0,0,0.12))' : cssColor(color),
  };
  return (
    <div
      role="separator"
      style={{
        height,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      <div style={line} />
    </div>
  );
}
