import { memo, useRef, type MouseEvent, type ReactNode } from 'react';
import { HintTooltip as Tooltip } from '@/platform/ui/HintTooltip';
import { PopupMenuRoute, useNavigator, type ViewportRect } from '@/platform/navigation';
import { useMaybeLookup } from '@/platform/state';
import { IconGlyph } from '@/platform/ui/IconGlyph';
import { SearchBarBloc } from '@/shell/search/searchBarBloc';
import type { AppBarAction, AppBarActionContext } from './appBarActions';
import { afterFirstScreen } from '@/platform/ui/firstScreenMark';
import { useMaybeAppTheme } from './frameTheme';
import './frameParts.css';

/** Actions shown as icons before the rest go into the overflow menu. */
const ICONS_BEFORE_MENU = 2;
/** The most actions shown as icons without a menu. */
const MAX_ICONS_WITHOUT_MENU = 3;
/** Where the overflow menu opens, from its button's top-left corner. */
export const OVERFLOW_MENU_OFFSET = Object.freeze({ dx: 0, dy: 50 });

const MORE_VERT_GLYPH = 0xe5d4;

// The menu's list code loads apart from the start screen: once that has been painted, or when
// the menu first opens.
const loadOverflowMenu = async () => (await import('./OverflowMenu')).OverflowMenu;
afterFirstScreen(() => loadOverflowMenu());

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

/**
 * A press of an icon button leaves the focus where it is: what the action opens takes it (the
 * search field, a screen, a menu), and the button's own focus in between would have the browser
 * work out the page's styles and run the focus events twice in the tap. The keyboard still
 * focuses and presses the button as any other.
 */
const keepFocus = (event: MouseEvent<HTMLButtonElement>) => event.preventDefault();

/**
 * An action as an icon button (padding 8, with its tooltip when it has one). It runs with the
 * context of its own place, which also says where the button is, so that a menu the action opens
 * goes over it. A plain button styled by the frames' stylesheet; the actions are constants, so a
 * rebuilt app bar does not render it again.
 */
export const AppBarActionButton = memo(function AppBarActionButton({ action }: { action: AppBarAction }) {
  const context = useAppBarActionContext();
  const button = (
    <button
      type="button"
      className="app-bar-button"
      aria-label={action.tooltip ?? action.label}
      onMouseDown={keepFocus}
      onClick={(event) => {
        const pressed = event.currentTarget;
        let anchor: ViewportRect | undefined;
        // Measured when the action asks for it (a menu it opens), not on every tap: reading the
        // layout here would work out the page's styles and layout once more in the tap's task.
        void action.perform({
          ...context,
          get anchor() {
            if (anchor === undefined) {
              const { left, top, right, bottom } = pressed.getBoundingClientRect();
              anchor = { left, top, right, bottom };
            }
            return anchor;
          },
        });
      }}
    >
      <IconGlyph codePoint={action.icon.codePoint} fontFamily={action.icon.fontFamily} matchTextDirection={action.icon.matchTextDirection} />
    </button>
  );
  return action.tooltip === null ? button : <Tooltip title={action.tooltip}>{button}</Tooltip>;
});

const sameMenu = (
  before: { context: AppBarActionContext; actions: readonly AppBarAction[] },
  after: { context: AppBarActionContext; actions: readonly AppBarAction[] },
) =>
  before.context.navigator === after.context.navigator &&
  before.context.searchBar === after.context.searchBar &&
  before.actions.length === after.actions.length &&
  before.actions.every((action, index) => action === after.actions[index]);

/**
 * The button that opens the overflow menu as a popup route over itself. Rendered again only
 * when its navigator, search bar or actions change, not on every build of the app bar.
 */
const OverflowMenuButton = memo(function OverflowMenuButton({ context, actions }: { context: AppBarActionContext; actions: readonly AppBarAction[] }) {
  const navigator = useNavigator();
  const theme = useMaybeAppTheme();
  const button = useRef<HTMLButtonElement>(null);
  const loading = useRef(false);
  const open = async () => {
    const element = button.current;
    if (element === null || loading.current) return;
    const { left, top, right, bottom } = element.getBoundingClientRect();
    // Loaded before the route is pushed: the menu is placed by its size on its first layout. A
    // second tap while the code loads opens no second menu.
    loading.current = true;
    let OverflowMenu: Awaited<ReturnType<typeof loadOverflowMenu>>;
    try {
      OverflowMenu = await loadOverflowMenu();
    } finally {
      loading.current = false;
    }
    const chosen = await navigator.push(
      new PopupMenuRoute<AppBarAction>({
        anchor: { left, top, right, bottom },
        offset: OVERFLOW_MENU_OFFSET,
        label: 'Menu',
        build: () => <OverflowMenu actions={actions} theme={theme} />,
      }),
    );
    if (chosen !== undefined) await chosen.perform(context);
  };
  return (
    <Tooltip title="Show menu">
      <button ref={button} type="button" className="app-bar-button" aria-label="Show menu" aria-haspopup="menu" onClick={() => void open()}>
        <IconGlyph codePoint={MORE_VERT_GLYPH} />
      </button>
    </Tooltip>
  );
}, sameMenu);
