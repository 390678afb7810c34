import type { TileCoord } from './TileShapeDataParser';

/** One shape: its text and its cells (bottom row first, left to right). */
export class CfgShapeItem {
  id = '';
  str = '';
  coords: TileCoord[] = [];
}
