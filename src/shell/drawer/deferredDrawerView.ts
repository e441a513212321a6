import { deferredView } from '@/platform/ui/deferredView';
import { afterFirstScreen } from '@/platform/ui/firstScreenMark';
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

/** Loads the drawer's code once the start screen is there; for the frames of screens with a drawer. */
export function preloadDrawerView(): void {
  if (preloadAsked) return;
  preloadAsked = true;
  afterFirstScreen(() => DeferredDrawerView.preload());
}
