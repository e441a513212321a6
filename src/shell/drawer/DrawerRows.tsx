import type { DrawerDivider, DrawerItem, DrawerRow } from '@/config';
import { useNavigator } from '@/platform/navigation';
import { IconGlyph } from '@/platform/ui/IconGlyph';
import { colorToCss } from '@/platform/ui/theme';
import { NavigationDispatcher } from '@/shell/navigation/navigationDispatcher';
import { ABOUT_ROUTE } from '@/shell/frames/appBarActions';
import { useAppTheme } from '@/shell/frames/frameTheme';
import { useContentTextProps } from '@/shell/helpers/contentText';
import './drawer.css';

const ABOUT_GLYPH = 0xe33d;
const DEFAULT_ICON_SIZE = 24;

/** The leading box of a row: at least 5 wider than the icon. */
function leadingWidth(iconSize: number): number {
  return iconSize + 5;
}

// The rows are plain elements styled by the drawer's stylesheet: a drawer of many rows opens
// without computing styles for each of them.

/** A row that opens its screen through the navigation dispatcher, closing the drawer first. */
export function DrawerItemRow({ row }: { row: DrawerItem }) {
  const navigator = useNavigator();
  const iconStyle = useAppTheme().iconStyle;
  const size = iconStyle.size ?? DEFAULT_ICON_SIZE;
  const { screen } = row;
  const titleText = useContentTextProps(screen.title);
  return (
    <li>
      <button type="button" className="drawer-row" onClick={() => void NavigationDispatcher.instance.navigateAfterPop(screen, navigator)}>
        <span className="drawer-row-icon" style={{ minWidth: leadingWidth(size) }}>
          <IconGlyph
            codePoint={screen.icon.codePoint}
            fontFamily={screen.icon.fontFamily}
            matchTextDirection={screen.icon.matchTextDirection}
            size={size}
            color={iconStyle.color}
            opacity={iconStyle.opacity}
          />
        </span>
        <span className="drawer-row-title" data-drawer-part="title" {...titleText}>
          {screen.title}
        </span>
      </button>
    </li>
  );
}

/** A divider row: a line of the row's thickness, centred in its height, indented at the start. */
export function DrawerDividerRow({ row }: { row: DrawerDivider }) {
  const divider = useAppTheme().dividerStyle;
  return (
    <li>
      <div role="separator" className="drawer-divider" style={{ height: `${row.height}px` }}>
        <div
          className="drawer-divider-line"
          style={{
            marginInlineStart: `${row.indent}px`,
            height: `${row.thickness}px`,
            backgroundColor: divider?.color !== undefined ? colorToCss(divider.color) : 'rgba(0, 0, 0, 0.12)',
          }}
        />
      </div>
    </li>
  );
}

/** The fixed last row: pops once (closing the drawer), then opens the about screen directly. */
export function DrawerAboutItem() {
  const navigator = useNavigator();
  const theme = useAppTheme();
  const size = theme.iconStyle.size ?? DEFAULT_ICON_SIZE;
  return (
    <li>
      <button
        type="button"
        className="drawer-row"
        onClick={() => {
          navigator.pop();
          void navigator.pushNamed(ABOUT_ROUTE);
        }}
      >
        <span className="drawer-row-icon" style={{ minWidth: leadingWidth(size) }}>
          <IconGlyph codePoint={ABOUT_GLYPH} size={size} color={theme.colorScheme.primary} />
        </span>
        <span className="drawer-row-title" data-drawer-part="title">
          About
        </span>
      </button>
    </li>
  );
}

/** One configured row. */
export function DrawerRowView({ row }: { row: DrawerRow }) {
  return row.rowKind === 'item' ? <DrawerItemRow row={row} /> : <DrawerDividerRow row={row} />;
}
