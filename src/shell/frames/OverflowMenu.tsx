/*
 * Turns the actions into menu rows and, on a click, pops the route with the chosen action as its
 * result instead of performing it here, so running it is left to whoever receives that result.
 */
import ListItemText from '@mui/material/ListItemText';
import MenuItem from '@mui/material/MenuItem';
import MenuList from '@mui/material/MenuList';
import { useNavigator } from '@/platform/navigation';
import type { AppTheme } from '@/platform/ui/theme';
import type { AppBarAction } from './appBarActions';
import { FrameTheme } from './frameTheme';

/** The menu's entries: one row of height 48 per action, its label as the title. */
export function OverflowMenu({ actions, theme }: { actions: readonly AppBarAction[]; theme: AppTheme | null }) {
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
  // With a null theme the menu keeps whatever theme surrounds it.
  return theme === null ? menu : <FrameTheme theme={theme}>{menu}</FrameTheme>;
}
