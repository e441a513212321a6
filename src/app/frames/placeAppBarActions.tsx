import { useRef, type ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import ListItemText from '@mui/material/ListItemText';
import MenuItem from '@mui/material/MenuItem';
import MenuList from '@mui/material/MenuList';
import Tooltip from '@mui/material/Tooltip';
import { PopupMenuRoute, useNavigator } from '../../platform/navigation';
import { useMaybeLookup } from '../../platform/state';
import { IconGlyph } from '../../platform/ui/IconGlyph';
import type { AppTheme } from '../../platform/ui/theme';
import { SearchBarBloc } from '../search/searchBarBloc';
import type { AppBarAction, AppBarActionContext } from './appBarActions';
import { FrameTheme, useMaybeAppTheme } from './frameTheme';

/** Actions shown as icons before the rest go into the overflow menu. */
const ICONS_BEFORE_MENU = 2;
/** The most actions shown as icons without a menu. */
const MAX_ICONS_WITHOUT_MENU = 3;
/** Where the overflow menu opens, from its button's top-left corner. */
export const OVERFLOW_MENU_OFFSET = Object.freeze({ dx: 0, dy: 50 });

const MORE_VERT_GLYPH = 0xe5d4;

/** The context that app-bar actions run with, as seen from the calling view. */
export function useAppBarActionContext(): AppBarActionContext {
  const navigator = useNavigator();
  const searchBar = useMaybeLookup(SearchBarBloc);
  return { navigator, searchBar };
}

/**
 * The views of an app bar's action area: all actions as icon buttons when there are three or
 * fewer; otherwise the first two as icon buttons and an overflow-menu button with the rest, in
 * order. An icon button runs its action with the context of its own place in the view tree; a
 * menu entry runs it with `context`.
 */
export function placeAppBarActions(context: AppBarActionContext, actions: readonly AppBarAction[]): ReactNode[] {
  if (actions.length <= MAX_ICONS_WITHOUT_MENU) {
    return actions.map((action, index) => <AppBarActionButton key={index} action={action} />);
  }
  const shown = actions.slice(0, ICONS_BEFORE_MENU);
  const inMenu = actions.slice(ICONS_BEFORE_MENU);
  return [
    ...shown.map((action, index) => <AppBarActionButton key={index} action={action} />),
    <OverflowMenuButton key="overflow" context={context} actions={inMenu} />,
  ];
}

/** An action as an icon button (padding 8, with its tooltip when it has one). */
export function AppBarActionButton({ action }: { action: AppBarAction }) {
  const context = useAppBarActionContext();
  const button = (
    <IconButton
      color="inherit"
      aria-label={action.tooltip ?? action.label}
      sx={{ p: 1 }}
      onClick={() => void action.perform(context)}
    >
      <IconGlyph codePoint={action.icon.codePoint} fontFamily={action.icon.fontFamily} matchTextDirection={action.icon.matchTextDirection} />
    </IconButton>
  );
  return action.tooltip === null ? button : <Tooltip title={action.tooltip}>{button}</Tooltip>;
}

/** The button that opens the overflow menu as a popup route over itself. */
function OverflowMenuButton({ context, actions }: { context: AppBarActionContext; actions: readonly AppBarAction[] }) {
  const navigator = useNavigator();
  const theme = useMaybeAppTheme();
  const button = useRef<HTMLButtonElement>(null);
  const open = async () => {
    const element = button.current;
    if (element === null) return;
    const { left, top, right, bottom } = element.getBoundingClientRect();
    const chosen = await navigator.push(
      new PopupMenuRoute<AppBarAction>({
        anchor: { left, top, right, bottom },
        offset: OVERFLOW_MENU_OFFSET,
        build: () => <OverflowMenu actions={actions} theme={theme} />,
      }),
    );
    if (chosen !== undefined) await chosen.perform(context);
  };
  return (
    <Tooltip title="Show menu">
      <IconButton ref={button} color="inherit" aria-label="Show menu" aria-haspopup="menu" sx={{ p: 1 }} onClick={() => void open()}>
        <IconGlyph codePoint={MORE_VERT_GLYPH} />
      </IconButton>
    </Tooltip>
  );
}

/** The menu's entries: one row of height 48 per action, its label as the title. */
function OverflowMenu({ actions, theme }: { actions: readonly AppBarAction[]; theme: AppTheme | null }) {
  const navigator = useNavigator();
  const menu = (
    <MenuList autoFocusItem sx={{ py: 1 }}>
      {actions.map((action, index) => (
        <MenuItem key={index} sx={{ minHeight: 48, px: 2 }} onClick={() => navigator.pop(action)}>
          <ListItemText primary={action.label} />
        </MenuItem>
      ))}
    </MenuList>
  );
  return theme === null ? menu : <FrameTheme theme={theme}>{menu}</FrameTheme>;
}
