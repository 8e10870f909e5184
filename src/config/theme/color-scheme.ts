import { ValueRecord } from '../value-record';
import type { Argb } from './argb';
import type { Brightness } from './brightness';

/**
 * The colour roles of a scheme in the toolkit's fixed order. Numbered as the generated
 * configuration numbers them, the brightness is slot 1, so the role at index i is slot i + 2:
 * primary 2, onPrimary 3, primaryContainer 4, ..., error 14, onError 15, background 18,
 * onBackground 19 (ordinary text and icons), surface 20 (the main colour in dark brightness),
 * onSurface 21, ..., surfaceTint 31, primaryVariant 32, secondaryVariant 33.
 */
export const COLOR_SLOT_NAMES = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'background',
  'onBackground',
  'surface',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'inverseSurface',
  'onInverseSurface',
  'inversePrimary',
  'surfaceTint',
  'primaryVariant',
  'secondaryVariant',
] as const;

export type ColorSlotName = (typeof COLOR_SLOT_NAMES)[number];

export type ColorSchemeInit = { readonly brightness: Brightness } & {
  readonly [K in ColorSlotName]?: Argb;
};

const FIRST_COLOR_SLOT = 2;
const LAST_COLOR_SLOT = FIRST_COLOR_SLOT + COLOR_SLOT_NAMES.length - 1;

// The toolkit's baseline colours for the roles every scheme must have.
const BASELINE: Record<Brightness, Record<RequiredRole, Argb>> = {
  light: {
    primary: 0xff6200ee,
    onPrimary: 0xffffffff,
    secondary: 0xff03dac6,
    onSecondary: 0xff000000,
    error: 0xffb00020,
    onError: 0xffffffff,
    background: 0xffffffff,
    onBackground: 0xff000000,
    surface: 0xffffffff,
    onSurface: 0xff000000,
  },
  dark: {
    primary: 0xffbb86fc,
    onPrimary: 0xff000000,
    secondary: 0xff03dac6,
    onSecondary: 0xff000000,
    error: 0xffcf6679,
    onError: 0xff000000,
    background: 0xff121212,
    onBackground: 0xffffffff,
    surface: 0xff121212,
    onSurface: 0xffffffff,
  },
};

type RequiredRole =
  | 'primary'
  | 'onPrimary'
  | 'secondary'
  | 'onSecondary'
  | 'error'
  | 'onError'
  | 'background'
  | 'onBackground'
  | 'surface'
  | 'onSurface';

const BLACK: Argb = 0xff000000;

/**
 * A colour scheme: a brightness and colours by role. Roles left unset answer the toolkit's
 * derived value through the getters; `slot(n)` tells what was actually set.
 */
export class ColorScheme extends ValueRecord {
  readonly brightness: Brightness;
  private readonly setColors: Readonly<Partial<Record<ColorSlotName, Argb>>>;

  constructor(init: ColorSchemeInit) {
    super();
    this.brightness = init.brightness;
    const given: Partial<Record<ColorSlotName, Argb>> = {};
    for (const name of COLOR_SLOT_NAMES) {
      const value = init[name];
      if (value !== undefined) given[name] = value >>> 0;
    }
    this.setColors = Object.freeze(given);
  }

  get isDark(): boolean {
    return this.brightness === 'dark';
  }

  /** The colour set in slot `n` (2..33), or null when it was left unset or is out of range. */
  slot(n: number): Argb | null {
    if (!Number.isInteger(n) || n < FIRST_COLOR_SLOT || n > LAST_COLOR_SLOT) return null;
    return this.setColors[COLOR_SLOT_NAMES[n - FIRST_COLOR_SLOT]] ?? null;
  }

  /** The colour set for a role, or null when it was left unset (its getter then derives one). */
  given(name: ColorSlotName): Argb | null {
    return this.setColors[name] ?? null;
  }

  private required(name: RequiredRole): Argb {
    return this.setColors[name] ?? BASELINE[this.brightness][name];
  }

  get primary(): Argb {
    return this.required('primary');
  }
  get onPrimary(): Argb {
    return this.required('onPrimary');
  }
  get primaryContainer(): Argb {
    return this.setColors.primaryContainer ?? this.primary;
  }
  get onPrimaryContainer(): Argb {
    return this.setColors.onPrimaryContainer ?? this.onPrimary;
  }
  get secondary(): Argb {
    return this.required('secondary');
  }
  get onSecondary(): Argb {
    return this.required('onSecondary');
  }
  get secondaryContainer(): Argb {
    return this.setColors.secondaryContainer ?? this.secondary;
  }
  get onSecondaryContainer(): Argb {
    return this.setColors.onSecondaryContainer ?? this.onSecondary;
  }
  get tertiary(): Argb {
    return this.setColors.tertiary ?? this.secondary;
  }
  get onTertiary(): Argb {
    return this.setColors.onTertiary ?? this.onSecondary;
  }
  get tertiaryContainer(): Argb {
    return this.setColors.tertiaryContainer ?? this.tertiary;
  }
  get onTertiaryContainer(): Argb {
    return this.setColors.onTertiaryContainer ?? this.onTertiary;
  }
  get error(): Argb {
    return this.required('error');
  }
  get onError(): Argb {
    return this.required('onError');
  }
  get errorContainer(): Argb {
    return this.setColors.errorContainer ?? this.error;
  }
  get onErrorContainer(): Argb {
    return this.setColors.onErrorContainer ?? this.onError;
  }
  get background(): Argb {
    return this.required('background');
  }
  get onBackground(): Argb {
    return this.required('onBackground');
  }
  get surface(): Argb {
    return this.required('surface');
  }
  get onSurface(): Argb {
    return this.required('onSurface');
  }
  get surfaceVariant(): Argb {
    return this.setColors.surfaceVariant ?? this.surface;
  }
  get onSurfaceVariant(): Argb {
    return this.setColors.onSurfaceVariant ?? this.onSurface;
  }
  get outline(): Argb {
    return this.setColors.outline ?? this.onBackground;
  }
  get outlineVariant(): Argb {
    return this.setColors.outlineVariant ?? this.onBackground;
  }
  get shadow(): Argb {
    return this.setColors.shadow ?? BLACK;
  }
  get scrim(): Argb {
    return this.setColors.scrim ?? BLACK;
  }
  get inverseSurface(): Argb {
    return this.setColors.inverseSurface ?? this.onSurface;
  }
  get onInverseSurface(): Argb {
    return this.setColors.onInverseSurface ?? this.surface;
  }
  get inversePrimary(): Argb {
    return this.setColors.inversePrimary ?? this.onPrimary;
  }
  get surfaceTint(): Argb {
    return this.setColors.surfaceTint ?? this.primary;
  }
  get primaryVariant(): Argb {
    return this.setColors.primaryVariant ?? this.primary;
  }
  get secondaryVariant(): Argb {
    return this.setColors.secondaryVariant ?? this.secondary;
  }

  protected equalityFields(): readonly unknown[] {
    return [this.brightness, ...COLOR_SLOT_NAMES.map((name) => this.setColors[name] ?? null)];
  }
}
