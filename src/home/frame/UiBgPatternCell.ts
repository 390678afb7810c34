import type { Node } from '../../engine/core/Node';
import { Opacity } from '../../engine/ui/Opacity';
import { UiBagCell } from '../../game/bag/grid/UiBagCell';

/** One tile of the animated background: a grid cell whose node is the tile. */
export class UiBgPatternCell extends UiBagCell {
  /** The tile's opacity component. */
  opa: Opacity;
  /** The tile's own scale, which every pulse returns to. */
  baseScale = 1;

  constructor(x: number, y: number, tile: Node) {
    super(x, y);
    this.root = tile;
    this.opa = tile.getComponent(Opacity) ?? tile.addComponent(Opacity);
    this.baseScale = tile.scaleX;
  }
}
