import type { Node } from '../../../engine/core/Node';
import type { BagArticle } from '../article/BagArticle';

/** A grid coordinate: x the column (0..4, left to right), y the row (0..6, bottom to top). */
export interface CellCoord {
  x: number;
  y: number;
}

/** One cell of the bag grid. */
export class UiBagCell {
  /** Only unlocked cells take ordinary articles; a cell once unlocked stays so for the level. */
  unlocked = false;
  coord: CellCoord;
  /** The article covering the cell, or none. */
  article: BagArticle | null = null;
  root: Node | null = null;
  bg: Node | null = null;
  hintPlaceable: Node | null = null;
  hintExpandable: Node | null = null;
  hintNonplaceable: Node | null = null;

  constructor(x: number, y: number) {
    this.coord = { x, y };
  }

  init(node: Node): void {
    this.root = node;
    this.bg = node.getChildByName('bg');
    this.hintPlaceable = node.getChildByName('HintPlaceable');
    this.hintExpandable = node.getChildByName('HintExpandable');
    this.hintNonplaceable = node.getChildByName('HintNonplaceable');
    if (this.hintPlaceable) this.hintPlaceable.active = false;
    if (this.hintExpandable) this.hintExpandable.active = false;
    if (this.hintNonplaceable) this.hintNonplaceable.active = false;
  }
}
