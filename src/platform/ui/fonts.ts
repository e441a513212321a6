// The app's fonts, bundled with it: text in Roboto and Lato, glyphs in the icon fonts. Browsers
// fetch a font file only when text on the page needs it.
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
import '@fontsource/material-icons/400.css';
import './iconFonts.css';
