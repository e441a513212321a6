// The app's fonts, bundled with it: text in Roboto and Lato, glyphs in the icon fonts. Browsers
// fetch a font file only when text on the page needs it (each subset has its Unicode range), and
// the build never inlines one into the style sheet, which would make every subset part of the
// CSS that blocks the first paint.
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
import './iconFonts.css';
