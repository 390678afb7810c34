import { Sound } from '../../../common/audio/Sound';
import { SceneChange } from '../../../common/scene/SceneChange';
import { ItemDraw } from '../../../common/item/ItemDraw';
import { ItemGet } from '../../../common/item/ItemGet';
import { UiEffectPopup } from '../../../common/ui/popup/UiEffect';
import type { Node } from '../../../engine/core/Node';
import { UiSettleScreen } from './UiSettleScreen';

/** The win screen: "Title", the level's reward, OK back to Home. */
export class UiWin extends UiSettleScreen {
  static create(parent: Node): UiWin {
    const s = new UiWin();
    s.build(parent, 'UiWin', 'Game_Win_Title', null);
    s.onOK(() => s.onClick_btnOK());
    return s;
  }

  show(): void {
    this.root.active = true;
    UiEffectPopup.show(this.root);
  }

  /** Draws the win reward of level `levelId`, grants it, shows it and plays the win sound. */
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
