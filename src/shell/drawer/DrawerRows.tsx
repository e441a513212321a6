import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { DrawerDivider, DrawerItem, DrawerRow } from '@/config';
import { useNavigator } from '@/platform/navigation';
import { IconGlyph } from '@/platform/ui/IconGlyph';
import { colorToCss } from '@/platform/ui/theme';
import { NavigationDispatcher } from '@/shell/navigation/navigationDispatcher';
import { ABOUT_ROUTE } from '@/shell/frames/appBarActions';
import { useAppTheme } from '@/shell/frames/frameTheme';
import { useContentTextProps } from '@/shell/helpers/contentText';

const ABOUT_GLYPH = 0xe33d;
const DEFAULT_ICON_SIZE = 24;

/** The leading box of a row: at least 5 wider than the icon. */
function leadingWidth(iconSize: number): number {
  return iconSize + 5;
}

/** A row that opens its screen through the navigation dispatcher, closing the drawer first. */
export function DrawerItemRow({ row }: { row: DrawerItem }) {
  const navigator = useNavigator();
  const iconStyle = useAppTheme().iconStyle;
  const size = iconStyle.size ?? DEFAULT_ICON_SIZE;
  const { screen } = row;
  const titleText = useContentTextProps(screen.title);
  return (
    <ListItemButton onClick={() => void NavigationDispatcher.instance.navigateAfterPop(screen, navigator)}>
      <ListItemIcon sx={{ minWidth: leadingWidth(size) }}>
        <IconGlyph
          codePoint={screen.icon.codePoint}
          fontFamily={screen.icon.fontFamily}
          matchTextDirection={screen.icon.matchTextDirection}
          size={size}
          color={iconStyle.color}
          opacity={iconStyle.opacity}
        />
      </ListItemIcon>
      <ListItemText primary={screen.title} slotProps={{ primary: titleText }} />
    </ListItemButton>
  );
}

/** A divider row: a line of the row's thickness, centred in its height, indented at the start. */
export function DrawerDividerRow({ row }: { row: DrawerDivider }) {
  const divider = useAppTheme().dividerStyle;
  return (
    <Box role="separator" sx={{ height: `${row.height}px`, display: 'flex', alignItems: 'center' }}>
      <Box
        sx={{
          flex: 1,
          marginInlineStart: `${row.indent}px`,
          height: `${row.thickness}px`,
          bgcolor: divider?.color !== undefined ? colorToCss(divider.color) : 'divider',
        }}
      />
    </Box>
  );
}

/** The fixed last row: pops once (closing the drawer), then opens the about screen directly. */
export function DrawerAboutItem() {
  const navigator = useNavigator();
  const theme = useAppTheme();
  const size = theme.iconStyle.size ?? DEFAULT_ICON_SIZE;
  return (
    <ListItemButton
      onClick={() => {
        navigator.pop();
        void navigator.pushNamed(ABOUT_ROUTE);
      }}
    >
      <ListItemIcon sx={{ minWidth: leadingWidth(size) }}>
        <IconGlyph codePoint={ABOUT_GLYPH} size={size} color={theme.colorScheme.primary} />
      </ListItemIcon>
      <ListItemText primary="About" />
    </ListItemButton>
  );
}

/** One configured row. */
export function DrawerRowView({ row }: { row: DrawerRow }) {
  return row.rowKind === 'item' ? <DrawerItemRow row={row} /> : <DrawerDividerRow row={row} />;
}
