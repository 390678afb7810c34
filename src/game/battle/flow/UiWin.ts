import { Sound } from '../../../common/audio/Sound';
import { ItemDraw } from '../../../common/item/ItemDraw';
import { ItemGet } from '../../../common/item/ItemGet';
import { SceneChange } from '../../../common/scene/SceneChange';
import type { PrefabLike } from '../../../common/ui/popup/UiPopupBase';
import { UiEffectPopup } from '../../../common/ui/popup/UiEffect';
import { UiHooks } from '../../../common/ui/UiHooks';
import type { Node } from '../../../engine/core/Node';
import { build } from '../../../bundles/Game_UiPf/prefabs/Settle/Win';
import { UiSettleScreen } from './UiSettleScreen';

/** The win screen: "Title", the level's reward granted at once, a double claim for a video, OK back to Home. */
export class UiWin extends UiSettleScreen {
  /** The prefab "Settle/Win" of "Game_UiPf", set by the start-up's loading. */
  static pf: PrefabLike | null = null;

  protected readonly adPlace = '局内_胜利_双倍领取';

  /** The screen under `parent`, hidden until `show`. */
  static create(parent: Node): UiWin {
    return UiSettleScreen.mount(new UiWin(), UiWin.pf, build, parent);
  }

  override init(node: Node): void {
    super.init(node);
    UiHooks.adNodeShowSet?.(node);
  }

  show(): void {
    this.root.active = true;
    UiEffectPopup.show(this.root);
  }

  /** Draws the win reward of level `levelId` ("Level_<id>_Win"), grants it, shows it and plays the win sound. */
  getReward(levelId: string | null): void {
    const list = ItemDraw.exe('Level_' + levelId + '_Win');
    if (!ItemGet.addList(list)) console.error('UiWin: 奖励保存失败');
    this.showRewards(list);
    Sound.ins.win();
  }

  onClick_btnOK(): void {
    SceneChange.exe('Home');
  }
}
