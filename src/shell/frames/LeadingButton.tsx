import { createContext, useContext, useSyncExternalStore } from 'react';
import { HintTooltip as Tooltip } from '@/platform/ui/HintTooltip';
import { useNavigator, useRoute } from '@/platform/navigation';
import { IconGlyph } from '@/platform/ui/IconGlyph';
import './frameParts.css';

const MENU_GLYPH = 0xe5d2;
const ARROW_BACK_GLYPH = 0xe5c4;

/** What the page structure tells its app bar: whether it has a drawer and how to open it. */
export interface ScaffoldControls {
  readonly hasDrawer: boolean;
  openDrawer(): void;
}

export const ScaffoldControlsContext = createContext<ScaffoldControls>({ hasDrawer: false, openDrawer: () => {} });

/** Whether the calling view's route has a route beneath it to go back to. */
function useRouteCanGoBack(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  return useSyncExternalStore(navigator.subscribe, () => route.isActive && !route.isFirst);
}

/**
 * The app bar's leading button by the usual rule: the drawer button when the page has a drawer,
 * else a back button when there is a route to go back to, else nothing. Plain buttons styled by
 * the frames' stylesheet.
 */
export function LeadingButton() {
  const { hasDrawer, openDrawer } = useContext(ScaffoldControlsContext);
  const navigator = useNavigator();
  const canGoBack = useRouteCanGoBack();
  if (hasDrawer) {
    return (
      <Tooltip title="Open navigation menu">
        <button type="button" className="app-bar-button" data-edge="start" aria-label="Open navigation menu" onClick={openDrawer}>
          <IconGlyph codePoint={MENU_GLYPH} />
        </button>
      </Tooltip>
    );
  }
  if (!canGoBack) return null;
  return (
    <Tooltip title="Back">
      <button type="button" className="app-bar-button" data-edge="start" aria-label="Back" onClick={() => void navigator.maybePop()}>
        <IconGlyph codePoint={ARROW_BACK_GLYPH} matchTextDirection />
      </button>
    </Tooltip>
  );
}
