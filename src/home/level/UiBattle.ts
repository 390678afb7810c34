import type { Node } from '../../engine/core/Node';
import { UiBgPattern } from '../frame/UiBgPattern';
import { UiLevel } from './UiLevel';

/** The Battle page: the level selector with its thumbnail, buttons and wave rewards over a tile background. */
export class UiBattle {
  static ins = new UiBattle();
  /** The page node "Page/Battle". */
  root: Node | null = null;
  /** The page's animated tile background. */
  bgPattern = new UiBgPattern();

  /** The selected main index (1 … N); 0 until the page is built. */
  get selLevelIdx(): number {
    return UiLevel.ins?.selLevelIdx ?? 0;
  }

  /** Builds the page on its node (made by `buildBattlePage`). */
  init(node: Node): void {
    this.root = node;
    UiLevel.ins = new UiLevel();
    UiLevel.ins.init(node.getChildByPath('Level')!);
    const pattern = node.getChildByPath('bg/Pattern');
    if (pattern) {
      this.bgPattern = new UiBgPattern();
      this.bgPattern.init(pattern);
      this.bgPattern.genGrid(150, 0.8);
      this.bgPattern.setOpacity(255);
      this.bgPattern.showLayers();
      this.bgPattern.start();
    }
  }
}
