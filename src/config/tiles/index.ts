export * from './cardTiles';
export * from './dashboardTile';
export * from './geometry';
