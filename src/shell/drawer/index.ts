export { DrawerView, type DrawerViewProps } from './DrawerView';
export { DrawerAboutItem, DrawerDividerRow, DrawerItemRow, DrawerRowView } from './DrawerRows';
export { drawerTheme } from './drawerTheme';
export { drawerScrollOffset, saveDrawerScrollOffset } from './drawerScroll';
