import type { CfgArticle } from '../../../common/config/CfgArticle';
import type { CfgShapeItem } from '../../../common/config/CfgShapeItem';
import type { Tower } from '../../battle/tower/Tower';
import type { BagArticleView } from './BagArticleView';
import type { UiBagCell } from '../grid/UiBagCell';

/** One piece of equipment in the build phase. Made only by `BagArticleFactory`. */
export class BagArticle {
  cfg!: CfgArticle;
  cfgShape!: CfgShapeItem;
  /** Covered cells in the order of the shape's coords; empty off the grid. */
  cells: UiBagCell[] = [];
  /** 1..5 for ordinary articles, -1 for expansion pieces. */
  gradeMerge = -1;
  isBagExpand = false;
  tower!: Tower;
  view!: BagArticleView;
}
