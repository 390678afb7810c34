import { UiTouch } from '../../../common/ui/UiTouch';
import type { Node } from '../../../engine/core/Node';
import { MoneyPromptData } from '../../battle/flow/MoneyPromptData';
import { UiMoneyPrompt } from '../../battle/flow/UiMoneyPrompt';
import { Player } from '../../player/Player';
import { BagHud } from '../view/BagHud';
import { BagPrompt } from './BagPrompt';
import { GridTraverse } from '../grid/GridTraverse';
import { REFRESH_PRICE } from './UiBtnRefresh';

/** The start button: the next wave, once something is deployed and unspent money was confirmed. */
/** The battle flow the start button drives (`GameStart`, handed over by the bag's set-up). */
export interface UiBtnStartFlow {
  /** Settles pieces awaiting the expansion's confirmation. */
  confirmExpansion(): void;
  /** Whether a start would act now (the build phase, no wave under way). */
  canStart(): boolean;
  /** Starts the next wave. */
  start(): void;
}

export class UiBtnStart {
  /** The battle flow the button starts. */
  flow: UiBtnStartFlow | null = null;
  /** Whether the bag may change now; the bar hands over its own. */
  canAct: () => boolean = () => false;
  root!: Node;
  /** The unspent-money prompt while it is shown: one at a time. */
  prompt: Node | null = null;

  init(node: Node): void {
    this.root = node;
    UiTouch.onEnd(node, () => this.onClick());
  }

  onClick(): void {
    if (!this.canAct() || this.prompt?.isValid) return;
    if (this.flow && !this.flow.canStart()) return;
    // pieces awaiting confirmation are settled first, so the checks see the grid the fight gets
    this.flow?.confirmExpansion();
    if (this.checkEmpty()) return;
    if (this.checkMoney()) return;
    this.flow?.start();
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
      if (this.prompt?.isValid) {
        prompt.root.destroy();
        return;
      }
      this.prompt = prompt.root;
      prompt.root.setParent(hud, false);
      UiTouch.onEnd(prompt.btnOK, () => {
        prompt.root.destroy();
        this.flow?.start();
      });
      prompt.show();
    });
    return true;
  }
}
