/*
 * Pins down the numeric rules behind the app bars: how the dashboard toolbar fades with scrolling
 * and when a bar casts a shadow. Themes are built for real, so the alpha test runs on actual
 * colours.
 */
import { describe, expect, it } from 'vitest';
import { buildAppTheme, buildColorScheme } from '@/config/generated/themes';
import { appBarElevation, dashboardAppBarElevation, dashboardToolbarOpacity } from './appBarGeometry';

const opaque = buildAppTheme(buildColorScheme());
/**
 * Alpha 0xfe is one step below opaque, showing that the rule has no tolerance.
 */
const translucent = opaque.copyWith({ primaryColor: 0xfeeb5353 });

describe('dashboardToolbarOpacity', () => {
  // With an inset, (80 - 28 - 24) / 56 gives 0.5. Scrolling by 80 gives -24 / 56, raised to 0; an
  // offset of -20 gives 76 / 56, cut to 1.
  it.each([
    ['not scrolled', 56, 0, 0, 1],
    ['scrolled by 28', 56, 28, 0, 0.5],
    ['scrolled by 56', 56, 56, 0, 0],
    ['scrolled past the header', 56, 80, 0, 0],
    ['with a top inset, scrolled by 28', 80, 28, 24, 0.5],
    ['with a top inset, scrolled by 56', 80, 56, 24, 0],
    ['overscrolled above the top (clamped to 1)', 56, -20, 0, 1],
  ])('%s', (_name, fullHeight, offset, inset, expected) => {
    expect(dashboardToolbarOpacity(fullHeight, offset, inset)).toBeCloseTo(expected, 10);
  });
});

describe('the elevation rule', () => {
  it('leaves the default to an opaque primary colour and takes the shadow from a translucent one', () => {
    expect(appBarElevation(opaque)).toBeUndefined();
    expect(appBarElevation(translucent)).toBe(0);
  });

  // Only the first row reaches the default of 4.
  it.each([
    ['opaque, scrolled under', opaque, true, 4],
    ['opaque, at the top', opaque, false, 0],
    ['translucent, scrolled under', translucent, true, 0],
    ['translucent, at the top', translucent, false, 0],
  ])('dashboard header: %s', (_name, theme, scrolledUnder, expected) => {
    expect(dashboardAppBarElevation(theme, scrolledUnder)).toBe(expected);
  });
});
