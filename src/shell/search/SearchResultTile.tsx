import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useNavigator } from '@/platform/navigation';
import { NavigationDispatcher } from '@/shell/navigation/navigationDispatcher';
import type { SearchResult } from './screenSearchState';
import { searchResultTitle } from './searchResultTitle';
import { useContentTextProps } from '@/shell/helpers/contentText';

export interface SearchResultTileProps {
  readonly result: SearchResult;
  /** A fixed row height in pixels (the dashboard's results list); the row's own height otherwise. */
  readonly height?: number;
}

/**
 * One search result: the screen's title (cut after 69 characters when longer than 70) and its
 * subtitle when it has one. A tap opens the screen through the navigation dispatcher; the
 * navigation is not awaited, so a failure reaches the app's error reporting.
 */
export function SearchResultTile({ result, height }: SearchResultTileProps) {
  const navigator = useNavigator();
  const screen = result.screen;
  const titleText = useContentTextProps(screen.title);
  const subtitleText = useContentTextProps(screen.subtitle);
  return (
    <li>
      <ListItemButton
        onClick={() => void NavigationDispatcher.instance.navigate(screen, navigator)}
        sx={height === undefined ? undefined : { height, flex: 'none' }}
      >
        <ListItemText
          primary={searchResultTitle(screen.title)}
          secondary={screen.subtitle ?? undefined}
          slotProps={{ primary: titleText, secondary: subtitleText }}
        />
      </ListItemButton>
    </li>
  );
}
