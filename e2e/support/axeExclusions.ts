/**
 * The nodes the contrast check leaves out, all in one place. Each shows colours that the app's
 * configuration sets (its theme or a content file), which the runtime draws as configured; every
 * other rule still checks these nodes, and everything whose colours the app itself chooses (the
 * stand-in ads, its own labels and buttons) meets WCAG AA.
 *
 * A selector is a CSS selector in the app's document, or a list that goes through frames (the
 * iframe, then a selector inside its document).
 */
export interface AxeExclusion {
  readonly selector: string | string[];
  /** The configured colours, and where they are configured. */
  readonly colours: string;
}

export const CONTRAST_EXCLUSIONS: readonly AxeExclusion[] = [
  {
    // Screen titles on the app bars (the frames' and the photo viewer's) of the screens that use
    // the app theme.
    selector: '.app-bar h1',
    colours: 'app theme: onPrimary #ffffff on primary #eb5353',
  },
  {
    // The text buttons of dialogs and sheets (rating prompt, sleep timer, "Try again").
    selector: '[data-route-layer="popup"] .MuiButton-text.MuiButton-colorPrimary',
    colours: 'app theme: primary #eb5353 on the dialog background #f1f7f5',
  },
  {
    // The "Try again" button of the alert a screen shows when its content failed to load.
    selector: '[role="alertdialog"] .MuiButton-text.MuiButton-colorPrimary',
    colours: 'app theme: primary #eb5353 on the dialog background #f1f7f5',
  },
  {
    // The crop screen's button ("Crop and set as wallpaper").
    selector: '.MuiFab-secondary',
    colours: 'app theme: onSecondary #000000 on secondary #265795 (pressed: its darker shade #1a3c68)',
  },
  {
    // The photo viewer's floating buttons (zoom, share, "SET AS WALLPAPER"), in the same colours.
    selector: '.viewer-fab',
    colours: 'app theme: onSecondary #000000 on secondary #265795 (pressed: its darker shade #1a3c68)',
  },
  {
    // "Learn more" of a native ad, drawn in the colours the app hands to the ad factory.
    selector: '[data-test-ad-part="call-to-action"]',
    colours: 'app theme: onSecondary #000000 on secondary #265795',
  },
  {
    // The page numbers of the numbered custom pages.
    selector: ['iframe', 'li > span'],
    colours: 'content file index.html of each numbered page: #eb5353 on #ffffff',
  },
];
