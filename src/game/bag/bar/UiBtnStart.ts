import { UiTouch } from '../../../common/ui/UiTouch';
import type { Node } from '../../../engine/core/Node';
import { MoneyPromptData } from '../../battle/flow/MoneyPromptData';
import { GameStart } from '../../battle/flow/GameStartStandIn';
import { UiMoneyPrompt } from '../../battle/flow/UiMoneyPromptStandIn';
import { Player } from '../../player/Player';
import { BagHud } from '../view/BagHud';
import { BagPrompt } from './BagPrompt';
import { GridTraverse } from '../grid/GridTraverse';
import { REFRESH_PRICE } from './UiBtnRefresh';
import { UiBagTouch } from '../touch/UiBagTouch';

/** The start button: the next wave, once something is deployed and unspent money was confirmed. */
export class UiBtnStart {
  root!: Node;

  init(node: Node): void {
    this.root = node;
    UiTouch.onEnd(node, () => this.onClick());
  }

  onClick(): void {
    if (!UiBagTouch.ins?.canAct()) return;
    // pieces awaiting confirmation are settled first, so the checks see the grid the fight gets
    GameStart.confirmExpansion();
    if (this.checkEmpty()) return;
    if (this.checkMoney()) return;
    GameStart.start();
  }

  /** True (after the toast) when no grid cell holds an article. */
  checkEmpty(): boolean {
    let any = false;
    GridTraverse.exe2((c) => {
      if (c.article) any = true;
      return !any;
    });
    if (!any) BagPrompt.toastKey('Game_Prompt_Deploy');
    return !any;
  }

  /** True when the unspent-money prompt was opened instead of starting. */
  checkMoney(): boolean {
    const money = Player.ins?.money001 ?? 0;
    if (money < REFRESH_PRICE || MoneyPromptData.ins?.noPrompt) return false;
    UiMoneyPrompt.load((prompt) => {
      const hud = BagHud.get();
      if (!hud) return;
      prompt.root.setParent(hud, false);
      UiTouch.onEnd(prompt.btnOK, () => {
        prompt.root.destroy();
        GameStart.start();
      });
      prompt.show();
    });
    return true;
  }
}
