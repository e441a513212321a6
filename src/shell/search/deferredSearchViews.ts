import { deferredView } from '@/platform/ui/deferredView';
import { afterFirstScreen } from '@/platform/ui/firstScreenMark';
import type { ScreenSearchFieldProps } from './ScreenSearchField';
import { preloadSearchMatcher } from './screenSearchRepository';
import { showsSearchPanel } from './screenSearchState';
import type { SearchResultsPanelProps } from './SearchResultsPanel';

/**
 * The search bar's field and the results panel, with their text-input and list code, load apart
 * from the start screen: they are fetched once it has been painted, so they are normally in place
 * before the first tap on "Search", and otherwise show as soon as they arrive. The field sits in
 * the closed bar from the start, so its load is left to `preload` (the bar loads it as it opens).
 * The matcher's code is fetched then as well, so that the first keystroke finds it in place even
 * when it comes while the bar is still sliding in.
 */
export const DeferredSearchField = deferredView<ScreenSearchFieldProps>(
  async () => (await import('./ScreenSearchField')).ScreenSearchField,
  { neededWhen: () => false },
);

export const DeferredSearchResultsPanel = deferredView<SearchResultsPanelProps>(
  async () => (await import('./SearchResultsPanel')).SearchResultsPanel,
  { neededWhen: (props) => showsSearchPanel(props.state) },
);

afterFirstScreen(() => DeferredSearchField.preload());
afterFirstScreen(() => DeferredSearchResultsPanel.preload());
// The matcher's code too: a letter typed as the bar slides in would otherwise wait for it.
afterFirstScreen(() => preloadSearchMatcher());
