import { UiPopupBase } from '../../../common/ui/popup/UiPopupBase';
import type { Node } from '../../../engine/core/Node';
import { build } from '../../../bundles/Game_UiPf/prefabs/PlaySpeedUpPrompt';
import { loadGameUiPf } from '../flow/GameUiPfLoad';

/** The offer of speed 2 for a rewarded video in this battle; the speed button gives OK its action. */
export class UiPlaySpeedUpPrompt extends UiPopupBase {
  btnOK!: Node;

  /** Loads the prefab "PlaySpeedUpPrompt" of "Game_UiPf", sets it up under `parent` (its own transform kept), shows it and hands it over. */
  static createAndShow(parent: Node, callback: (p: UiPlaySpeedUpPrompt) => void): void {
    loadGameUiPf('PlaySpeedUpPrompt', build, (root) => {
      if (!parent.isValid) return;
      const p = new UiPlaySpeedUpPrompt();
      p.init(root);
      root.setParent(parent, false);
      p.show();
      callback(p);
    });
  }

  override init(node: Node): void {
    super.init(node);
    this.btnOK = node.getChildByName('btnOK')!;
  }
}
