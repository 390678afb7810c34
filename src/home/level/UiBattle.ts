import type { Node } from '../../engine/core/Node';

/** The Battle page: the level selector with its thumbnail, buttons and wave rewards. */
export class UiBattle {
  static ins = new UiBattle();
  /** The page node "Page/Battle". */
  root: Node | null = null;
  /** The selected main index (1 … N); 0 until the page is built. */
  selLevelIdx = 0;

  init(node: Node): void {
    this.root = node;
  }
}
