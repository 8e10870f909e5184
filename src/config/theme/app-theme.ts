import { ValueRecord } from '../value-record';
import type { Argb } from './argb';
import type { Brightness } from './brightness';
import type { CardStyle } from './card-style';
import type { ColorScheme } from './color-scheme';
import type { DividerStyle } from './divider-style';
import type { IconStyle } from './icon-style';
import { TextStyle } from './text-style';
import type { TextStyleRole, TextStyleSet } from './text-style-set';

export interface AppThemeFields {
  readonly colorScheme: ColorScheme;
  readonly brightness: Brightness;
  /** The colour the app bar and other main surfaces are painted with. */
  readonly mainColor: Argb;
  /** The colour drawn on `mainColor`. */
  readonly mainForegroundColor: Argb;
  readonly errorColor: Argb;
  /** The page background. */
  readonly scaffoldBackgroundColor: Argb;
  /** Background of menus, dialogs and other raised material. */
  readonly canvasColor: Argb;
  readonly cardColor: Argb;
  readonly dividerColor: Argb;
  /** Type-scale defaults under the ordinary and the light text sets. */
  readonly textDefaults: TextStyleSet;
  readonly lightTextDefaults: TextStyleSet;
  /** Ordinary text (on the page background). */
  readonly textTheme: TextStyleSet;
  /** Text drawn on `mainColor`. */
  readonly lightTextTheme: TextStyleSet;
  readonly iconTheme: IconStyle;
  readonly lightIconTheme: IconStyle;
  readonly cardTheme: CardStyle | null;
  readonly dividerTheme: DividerStyle | null;
}

/** A complete theme: colours, text sets and component styles. Immutable. */
export class AppTheme extends ValueRecord implements AppThemeFields {
  readonly colorScheme!: ColorScheme;
  readonly brightness!: Brightness;
  readonly mainColor!: Argb;
  readonly mainForegroundColor!: Argb;
  readonly errorColor!: Argb;
  readonly scaffoldBackgroundColor!: Argb;
  readonly canvasColor!: Argb;
  readonly cardColor!: Argb;
  readonly dividerColor!: Argb;
  readonly textDefaults!: TextStyleSet;
  readonly lightTextDefaults!: TextStyleSet;
  readonly textTheme!: TextStyleSet;
  readonly lightTextTheme!: TextStyleSet;
  readonly iconTheme!: IconStyle;
  readonly lightIconTheme!: IconStyle;
  readonly cardTheme!: CardStyle | null;
  readonly dividerTheme!: DividerStyle | null;

  constructor(fields: AppThemeFields) {
    super();
    Object.assign(this, fields);
    Object.freeze(this);
  }

  get isDark(): boolean {
    return this.brightness === 'dark';
  }

  copyWith(changes: Partial<AppThemeFields>): AppTheme {
    return new AppTheme({ ...this.fields(), ...changes });
  }

  /** The style a role is drawn with: the set's style over the type-scale default. */
  resolvedText(role: TextStyleRole, light = false): TextStyle {
    const base = (light ? this.lightTextDefaults : this.textDefaults).get(role) ?? new TextStyle();
    return base.merge((light ? this.lightTextTheme : this.textTheme).get(role));
  }

  private fields(): AppThemeFields {
    return {
      colorScheme: this.colorScheme,
      brightness: this.brightness,
      mainColor: this.mainColor,
      mainForegroundColor: this.mainForegroundColor,
      errorColor: this.errorColor,
      scaffoldBackgroundColor: this.scaffoldBackgroundColor,
      canvasColor: this.canvasColor,
      cardColor: this.cardColor,
      dividerColor: this.dividerColor,
      textDefaults: this.textDefaults,
      lightTextDefaults: this.lightTextDefaults,
      textTheme: this.textTheme,
      lightTextTheme: this.lightTextTheme,
      iconTheme: this.iconTheme,
      lightIconTheme: this.lightIconTheme,
      cardTheme: this.cardTheme,
      dividerTheme: this.dividerTheme,
    };
  }

  protected equalityFields(): readonly unknown[] {
    return Object.values(this.fields());
  }
}
