import { memo } from 'react';
import { useNavigator } from '@/platform/navigation';
import { NavigationDispatcher } from '@/shell/navigation/navigationDispatcher';
import type { SearchResult } from './screenSearchState';
import { searchResultTitle } from './searchResultTitle';
import { useContentTextProps } from '@/shell/helpers/contentText';
import './searchViews.css';

const sameRow = (before: SearchResultTileProps, after: SearchResultTileProps) => before.height === after.height && before.result.equals(after.result);

export interface SearchResultTileProps {
  readonly result: SearchResult;
  /** A fixed row height in pixels (the dashboard's results list); the row's own height otherwise. */
  readonly height?: number;
}

/**
 * One search result: the screen's title (cut after 69 characters when longer than 70) and its
 * subtitle when it has one. A tap opens the screen through the navigation dispatcher; the
 * navigation is not awaited, so a failure reaches the app's error reporting. A row whose screen
 * stays in the list as the user types is not rendered again.
 */
export const SearchResultTile = memo(function SearchResultTile({ result, height }: SearchResultTileProps) {
  const navigator = useNavigator();
  const screen = result.screen;
  const titleText = useContentTextProps(screen.title);
  const subtitleText = useContentTextProps(screen.subtitle);
  return (
    <li>
      <button
        type="button"
        className="search-result"
        data-fixed-height={height === undefined ? undefined : ''}
        style={height === undefined ? undefined : { height }}
        onClick={() => void NavigationDispatcher.instance.navigate(screen, navigator)}
      >
        <span className="search-result-text">
          <span className="search-result-title" {...titleText}>
            {searchResultTitle(screen.title)}
          </span>
          {screen.subtitle != null && (
            <span className="search-result-subtitle" {...subtitleText}>
              {screen.subtitle}
            </span>
          )}
        </span>
      </button>
    </li>
  );
}, sameRow);
