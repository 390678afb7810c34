import { Size, type Vec2 } from '../../../engine/core/Math2D';
import type { Node } from '../../../engine/core/Node';

/** The node side of a bag article. */
export class BagArticleView {
  root!: Node;
  /** The article's picture. */
  main: Node | null = null;
  /** Centre of each shape cell relative to the root, in coords order. */
  shapePosList: Vec2[] = [];
  /** The root's bounding-box size when made. */
  size = new Size();
  /** The root's scale at rest: its tray slot's scale while it rests in the tray, else 1. */
  restScale = 1;
  /** The hybrid-merge shape highlight, made on demand. */
  effectMergeHintShape: Node | null = null;
  /** Present while placing the article costs a rewarded video. */
  adTag: Node | null = null;
}
