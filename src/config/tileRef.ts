/**
 * How a dashboard lists a tile: the route of the module whose tile map holds it and its key
 * there (the tile's id, or the route of the dashboard for a button another screen contributes).
 */
export class TileRef {
  readonly ownerRoute: string;
  readonly tileKey: string;

  constructor(options: { ownerRoute: string; tileKey: string }) {
    this.ownerRoute = options.ownerRoute;
    this.tileKey = options.tileKey;
  }
}
