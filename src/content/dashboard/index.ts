export { DashboardBody, type DashboardBodyProps } from './DashboardBody';
export {
  MissingDashboardTileError,
  reportTileFault,
  resolveDashboardTiles,
  useDashboardTiles,
  type TileFaultReporter,
} from './resolveDashboardTiles';
export {
  DashboardTileList,
  createTileListState,
  removeTileFromState,
  type DashboardTileListProps,
  type TileListState,
} from './grid/DashboardTileList';
export {
  DashboardGridLayout,
  layoutDashboardGrid,
  type DashboardGridOptions,
  type GridPlacement,
  type GridRect,
} from './grid/dashboardLayout';
export {
  RemoveTileListenerContext,
  RemoveTileNotification,
  useRequestTileRemoval,
  type NotificationListener,
} from './grid/removeTileNotification';
export {
  DashboardCardView,
  TITLE_BOX_MIN_HEIGHT,
  TileCardFrame,
  type DashboardCardViewProps,
} from './tiles/DashboardCardView';
export {
  DashboardButtonView,
  DashboardCardTileView,
  DashboardTileView,
  GalleryDashboardButtonView,
  LinkCardView,
  NativeAdCardView,
} from './tiles/DashboardTileView';
export { configureNativeAdSlots, pickNativeAdSlot, type NativeAdSlotPicker } from './tiles/nativeAdSlots';
export { openDashboardButton, openLinkCard } from './tiles/tileActions';
