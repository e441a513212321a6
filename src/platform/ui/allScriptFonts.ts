// Every subset of the text fonts, in their packages' order, declared once the start screen has
// been painted (see fonts.ts). The Latin subsets come again at the end of each weight, as in the
// packages, so that where two subsets' ranges overlap (a few combining marks and punctuation) the
// Latin face still wins; the second declaration of a Latin face takes its file from the browser's
// cache and draws with the copy already loaded meanwhile, so the text does not change.
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
