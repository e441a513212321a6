// The app's fonts, bundled with it: text in Roboto and Lato, glyphs in the icon fonts. Browsers
// fetch a font file only when text on the page needs it (each subset has its Unicode range), and
// the build never inlines one into the style sheet, which would make every subset part of the
// CSS that blocks the first paint.
//
// The style sheet that blocks the first paint declares only the Latin subsets: every face it
// declares costs the browser a font record at its first style update, and the other scripts'
// subsets (Cyrillic, Greek, Vietnamese, mathematical and other symbols) were two thirds of them.
// Those follow in a sheet of their own once the start screen has been painted.
import './firstPaintFonts.css';
import './iconFonts.css';
import { afterFirstScreenOrAfter } from './firstScreenMark';

/** At the latest this long after start-up, the other scripts' faces come even without a start screen. */
const ALL_SCRIPTS_LATEST_MS = 5000;

afterFirstScreenOrAfter(ALL_SCRIPTS_LATEST_MS, () => void import('./allScriptFonts'));
