import './fonts';

export * from './theme';
export * from './animation';
export * from './snackbar';
export { CROSS_FADE_MS, FLIGHT_NAME, browserFlightEnvironment, runFlight, whenDetached, type Flight, type FlightEnvironment, type ViewTransitionLike } from './sharedElementFlight';
export { IconGlyph, glyphText, type IconFontFamily, type IconGlyphProps } from './IconGlyph';
export { afterNextPaint } from './afterNextPaint';
export { whenIdle } from './whenIdle';
