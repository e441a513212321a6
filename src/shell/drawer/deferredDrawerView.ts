import { deferredView } from '@/platform/ui/deferredView';
import { afterFirstScreen } from '@/platform/ui/firstScreenMark';
import type { DrawerViewProps } from './DrawerView';

/**
 * The navigation drawer, whose panel code loads apart from the start screen: it is fetched once
 * that has been painted (and mounts closed, so that its first opening slides in), or at once when
 * the drawer is opened before then.
 */
export const DeferredDrawerView = deferredView<DrawerViewProps>(async () => (await import('./DrawerView')).DrawerView, {
  neededWhen: (props) => props.open,
});

afterFirstScreen(() => void DeferredDrawerView.preload());
