/** One level of the level table: its map template in the bundle "Level". */
export class CfgLevelGeneralItem {
  constructor(
    public id: string,
    public mapId: string,
  ) {}
}
