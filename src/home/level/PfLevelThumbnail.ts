import type { Node } from '../../engine/core/Node';

/** The level thumbnail templates: an instance of "LevelThumbnail" (one child per map id), never put into a scene. */
export class PfLevelThumbnail {
  static ins = new PfLevelThumbnail();
  /** The instantiated templates; none until the Home assets have loaded. */
  root: Node | null = null;

  init(node: Node): void {
    this.root = node;
  }
}
