import { SceneChange } from '../../../common/scene/SceneChange';
import { ItemDraw } from '../../../common/item/ItemDraw';
import { ItemGet } from '../../../common/item/ItemGet';
import type { Node } from '../../../engine/core/Node';
import { GameArg } from '../../scene/GameArg';
import { UiSettleScreen } from './UiSettleScreen';

/** The lose screen: "Title", "Prompt", the consolation reward, OK back to Home. */
export class UiLose extends UiSettleScreen {
  static create(parent: Node): UiLose {
    const s = new UiLose();
    s.build(parent, 'UiLose', 'Game_Lose_Title', 'Game_Lose_Prompt');
    s.onOK(() => s.onClick_btnOK());
    return s;
  }

  show(): void {
    this.root.active = true;
  }

  /** Draws the level's lose reward, grants it and shows it. */
  getReward(): void {
    const list = ItemDraw.exe('Level_' + GameArg.ins.levelId + '_Lose');
    if (!ItemGet.addList(list)) console.error('UiLose: 奖励保存失败');
    this.showRewards(list);
  }

  onClick_btnOK(): void {
    SceneChange.exe('Home');
  }
}
