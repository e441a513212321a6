import { deferredView } from '@/platform/ui/deferredView';
import { afterFirstScreen } from '@/platform/ui/firstScreenMark';
import type { Theme } from '@mui/material/styles';
import type { AppTheme } from '@/platform/ui/theme';
import type { DrawerViewProps } from './DrawerView';

/**
 * The navigation drawer, whose panel code loads apart from the start screen: on a screen that
 * has the drawer it is fetched once the start screen has been painted (and mounts closed, so
 * that its first opening slides in), or at once when the drawer is opened before then. An app
 * whose screens have no drawer never loads it.
 */
export const DeferredDrawerView = deferredView<DrawerViewProps>(async () => (await import('./DrawerView')).DrawerView, {
  neededWhen: (props) => props.open,
});

let preloadAsked = false;
const preparedThemes = new WeakSet<AppTheme>();

/**
 * Loads the drawer's code once the start screen is there, and then makes its theme for the
 * screen's theme; for the frames of screens with a drawer. A failed load is left to the opening,
 * which loads again.
 */
export function preloadDrawerView(ambient: AppTheme, direction: Theme['direction']): void {
  if (!preloadAsked) {
    preloadAsked = true;
    afterFirstScreen(() => DeferredDrawerView.preload());
  }
  if (preparedThemes.has(ambient)) return;
  preparedThemes.add(ambient);
  afterFirstScreen(() =>
    import('./DrawerView').then(
      (module) => module.prepareDrawerTheme(ambient, direction),
      () => preparedThemes.delete(ambient),
    ),
  );
}
