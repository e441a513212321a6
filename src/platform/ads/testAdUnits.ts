/**
 * The ad network's public test ad units, which serve test ads only. The browser stand-in of the
 * SDK fills requests for these and answers "No fill." for every other unit, so a browser build
 * never shows anything but a labelled test ad.
 */
export const TEST_AD_UNITS = {
  banner: 'ca-app-pub-3940256099942544/6300978111',
  interstitial: 'ca-app-pub-3940256099942544/1033173712',
  native: 'ca-app-pub-3940256099942544/2247696110',
} as const;

export type TestAdFormat = keyof typeof TEST_AD_UNITS;

/** Whether `adUnitId` is the public test unit of that format. */
export function isTestAdUnit(format: TestAdFormat, adUnitId: string): boolean {
  return TEST_AD_UNITS[format] === adUnitId;
}
