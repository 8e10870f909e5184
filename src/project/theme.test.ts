/*
 * Checks that the theme and colour scheme are kept after their first build, that activities get
 * separate theme objects, and that the generated colours arrive in the finished theme.
 */
import { describe, expect, it } from 'vitest';
import { mainColor, mainForegroundColor } from '../config/theme';
import { appColorScheme, appTheme, dashboardActivityTheme, galleryActivityTheme } from './theme';

describe('project theme', () => {
  it('is built once and kept', () => {
    expect(appTheme()).toBe(appTheme());
    expect(appColorScheme()).toBe(appColorScheme());
  });

  it('gives the gallery and the dashboard their own, equal activity themes', () => {
    // toBe compares identity and equals compares content: the activity themes are separate
    // objects, though the gallery's has the same content as the app theme.
    expect(galleryActivityTheme()).not.toBe(dashboardActivityTheme());
    expect(galleryActivityTheme()).toBe(galleryActivityTheme());
    expect(galleryActivityTheme().equals(appTheme())).toBe(true);
  });

  it('carries the generated colours', () => {
    const scheme = appColorScheme();
    expect(mainColor(scheme)).toBe(0xff206150);
    expect(mainForegroundColor(scheme)).toBe(0xffffffff);
    // The expected values are those the scheme is given as primaryContainer, secondary, error and
    // surface, in that order.
    expect([scheme.slot(4), scheme.slot(6), scheme.slot(14), scheme.slot(20)]).toEqual([
      0xff15473a, 0xff265795, 0xffb00020, 0xffb5daea,
    ]);
    expect(appTheme().scaffoldBackgroundColor).toBe(0xfff1f7f5);
    expect(appTheme().cardTheme?.borderColor).toBe(0xff15473a);
  });
});
