import type { CSSProperties } from 'react';
import { cssColor, type Argb } from '../../config/theme';
import { useMaybeTheme } from '../theme';

export interface DividerProps {
  /** By default the theme's divider style. */
  readonly thickness?: number;
  /** Height the divider takes, the line centred in it. */
  readonly space?: number;
  readonly color?: Argb;
  readonly indent?: number;
  readonly endIndent?: number;
}

/**
 * A thin horizontal line, drawn in whole device pixels (at least one): a 1 px line scaled to
 * its width, since layout rounds boxes thinner than 1 px up to 1 px.
 */
export function Divider({ thickness, space, color, indent = 0, endIndent = 0 }: DividerProps) {
  const theme = useMaybeTheme();
  const width = thickness ?? theme?.dividerTheme?.thickness ?? 1;
  const height = space === undefined ? 'var(--divider-space, 16px)' : `${space}px`;
  const ratio = 'var(--device-pixel-ratio, 1)';
  const line: CSSProperties = {
    height: '1px',
    transform: `scaleY(calc(max(1, round(${width} * ${ratio})) / ${ratio}))`,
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
