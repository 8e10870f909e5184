/*
 * Tests the theme layer from the bottom up: slot numbers and fallbacks of the colour scheme, the
 * main colour pair picked by brightness, recolouring of text sets, then the app, activity and
 * drawer themes built on them. The fixtures are shared by all groups, and a test that needs
 * another input derives its own from them. The two schemes hold the same slot values, so any
 * difference between their results comes from the brightness.
 */
import { describe, expect, it } from 'vitest';
import {
  buildActivityTheme,
  buildAppTheme,
  buildDrawerTheme,
  CardStyle,
  ColorScheme,
  cssColor,
  mainColor,
  mainForegroundColor,
  recolourTextSet,
  robotoLightTextSet,
  TEXT_STYLE_ROLES,
  TextStyle,
  TextStyleSet,
} from '.';

/**
 * Apart from the two black foregrounds the values all differ, so reading a wrong slot shows up as
 * a wrong colour.
 */
const slots = {
  primary: 0xff206150,
  onPrimary: 0xffffffff,
  primaryContainer: 0xff15473a,
  background: 0xfff1f7f5,
  onBackground: 0xff000000,
  surface: 0xffb5daea,
  onSurface: 0xff000000,
};
const light = new ColorScheme({ brightness: 'light', ...slots });
const dark = new ColorScheme({ brightness: 'dark', ...slots });
const options = {
  textSet: robotoLightTextSet,
  iconSize: 20,
  cardTheme: new CardStyle({
    color: 0xffb5daea,
    cornerRadius: 5,
    borderColor: 0xff15473a,
    borderWidth: 1,
  }),
};

describe('colour scheme', () => {
  it('numbers slots with the brightness as slot 1', () => {
    // The brightness takes number 1, so the colours start at 2 with primary.
    expect(light.slot(2)).toBe(0xff206150);
    expect(light.slot(4)).toBe(0xff15473a);
    expect(light.slot(18)).toBe(0xfff1f7f5);
    expect(light.slot(19)).toBe(0xff000000);
    expect(light.slot(20)).toBe(0xffb5daea);
    expect(light.slot(6)).toBeNull();
    expect(light.slot(1)).toBeNull();
    expect(light.slot(34)).toBeNull();
  });

  it('derives unset roles and compares by value', () => {
    // Only primary is given, so primaryContainer has to fall back to it.
    expect(new ColorScheme({ brightness: 'light', primary: 1 }).primaryContainer).toBe(1);
    expect(light.equals(new ColorScheme({ brightness: 'light', ...slots }))).toBe(true);
    expect(light.equals(dark)).toBe(false);
  });
});

describe('main colours', () => {
  // A light scheme answers primary and onPrimary, a dark one surface and onSurface.
  it.each([
    ['light', light, 0xff206150, 0xffffffff],
    ['dark', dark, 0xffb5daea, 0xff000000],
  ] as const)('%s brightness', (_name, scheme, main, foreground) => {
    expect(mainColor(scheme)).toBe(main);
    expect(mainForegroundColor(scheme)).toBe(foreground);
  });
});

describe('recolourTextSet', () => {
  // bodySmall carries no colour, which shows that recolouring also paints styles that had none.
  const mixed = new TextStyleSet({
    displayLarge: new TextStyle({ fontSize: 96, color: 0xff123456 }),
    bodySmall: new TextStyle({ fontSize: 12 }),
    titleLarge: new TextStyle({ fontSize: 20, color: 0xffabcdef }),
  });

  it('gives display roles the display colour and the rest the body colour', () => {
    // The second argument is the body colour and the third the display colour. bodySmall counts as
    // a display role here, so it ends in 02, while titleLarge ends in 01 and keeps its size.
    const out = recolourTextSet(mixed, 0xff000001, 0xff000002);
    expect(out.get('displayLarge')?.color).toBe(0xff000002);
    expect(out.get('bodySmall')?.color).toBe(0xff000002);
    expect(out.get('titleLarge')?.color).toBe(0xff000001);
    expect(out.get('titleLarge')?.fontSize).toBe(20);
  });

  it('leaves unset roles unset', () => {
    const out = recolourTextSet(mixed, 1, 2);
    // The roles come back in scale order, not in the order in which mixed listed them.
    expect(out.filledRoles()).toEqual(['displayLarge', 'titleLarge', 'bodySmall']);
  });
});

describe('app theme', () => {
  const theme = buildAppTheme(light, options);

  it('colours every filled ordinary style black and every light style white', () => {
    // Green paint on every style proves that existing colours are overwritten, not just filled in.
    const prepainted = robotoLightTextSet.mapFilled((s) => s.copyWith({ color: 0xff00ff00 }));
    const t = buildAppTheme(light, { ...options, textSet: prepainted });
    // The scale has fifteen roles and the Roboto set leaves two of them unset.
    expect(t.textTheme.filledRoles()).toHaveLength(13);
    for (const role of t.textTheme.filledRoles()) {
      expect(t.textTheme.get(role)?.color).toBe(0xff000000);
      expect(t.lightTextTheme.get(role)?.color).toBe(0xffffffff);
    }
    expect(t.textTheme.get('headlineLarge')).toBeNull();
    expect(t.lightTextTheme.get('labelMedium')).toBeNull();
  });

  it('takes the base colours from the scheme', () => {
    expect(theme.mainColor).toBe(0xff206150);
    expect(theme.scaffoldBackgroundColor).toBe(0xfff1f7f5);
    expect(theme.cardColor).toBe(0xffb5daea);
    // An alpha of 31 out of 255 is 0.12157, written with four decimals.
    expect(cssColor(theme.dividerColor)).toBe('rgba(0, 0, 0, 0.1216)');
    expect(theme.iconTheme.size).toBe(20);
    expect(theme.lightIconTheme.color).toBe(0xffffffff);
  });

  it('fills unset roles from the type scale when rendering', () => {
    const style = theme.resolvedText('headlineLarge');
    // The Roboto set has no headlineLarge, so size 40 comes from the type scale. titleLarge is
    // set, so its weight 300 wins over the scale's 500.
    expect(style.fontSize).toBe(40);
    expect(theme.resolvedText('titleLarge').fontWeight).toBe(300);
  });

  it('gives an activity theme equal to the app theme for the same scheme', () => {
    const activity = buildActivityTheme(theme, light);
    // Equality is by value: a separate object is built, yet it equals the app theme.
    expect(activity).not.toBe(theme);
    expect(activity.equals(theme)).toBe(true);
  });

  it('builds a drawer theme with two light roles and the divider', () => {
    const drawer = buildDrawerTheme(theme);
    expect(drawer.lightTextTheme.filledRoles()).toEqual(['headlineSmall', 'titleMedium']);
    expect(drawer.textTheme.filledRoles()).toHaveLength(13);
    expect(drawer.dividerTheme?.color).toBe(0x3d000000);
    expect(drawer.dividerTheme?.thickness).toBe(0.75);
    // The icon theme is handed on as the same instance, not copied.
    expect(drawer.iconTheme).toBe(theme.iconTheme);
  });
});

describe('roboto text set', () => {
  it('fills thirteen roles with Roboto 300', () => {
    const unset = TEXT_STYLE_ROLES.filter((r) => robotoLightTextSet.get(r) === null);
    expect(unset).toEqual(['headlineLarge', 'labelMedium']);
    expect(robotoLightTextSet.get('displayLarge')?.fontSize).toBe(96);
    expect(robotoLightTextSet.get('labelSmall')?.fontWeight).toBe(300);
  });
});
