import { withOpacity } from './argb';
import type { AppTheme } from './app-theme';
import { DividerStyle } from './divider-style';
import { standardTheme } from './standard-theme';
import { TEXT_STYLE_ROLES, type TextStyleRole } from './text-style-set';

// The thirteen roles the app's text sets fill: all but headline large and label medium.
const ORDINARY_ROLES: readonly TextStyleRole[] = TEXT_STYLE_ROLES.filter(
  (role) => role !== 'headlineLarge' && role !== 'labelMedium',
);

// The header's title and subtitle are the only light texts the drawer draws.
const LIGHT_ROLES: readonly TextStyleRole[] = ['headlineSmall', 'titleMedium'];

const DIVIDER_THICKNESS = 0.75;
const DIVIDER_SPACE = 15;

/** The drawer's theme, derived from the theme around the drawer. */
export function buildDrawerTheme(ambient: AppTheme): AppTheme {
  const scheme = ambient.colorScheme;
  return standardTheme(scheme).copyWith({
    textTheme: ambient.textTheme.pick(ORDINARY_ROLES),
    lightTextTheme: ambient.lightTextTheme.pick(LIGHT_ROLES),
    iconTheme: ambient.iconTheme,
    dividerTheme: new DividerStyle(
      withOpacity(scheme.onBackground, 0.24),
      DIVIDER_THICKNESS,
      DIVIDER_SPACE,
    ),
  });
}
