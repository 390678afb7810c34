import { UiPopupBase } from '../../../common/ui/popup/UiPopupBase';
import { UiTouch } from '../../../common/ui/UiTouch';
import type { Node } from '../../../engine/core/Node';
import { Toggle } from '../../../engine/ui/Toggle';
import { build } from '../../../bundles/Game_UiPf/prefabs/MoneyPrompt';
import { loadGameUiPf } from './GameUiPfLoad';
import { MoneyPromptData } from './MoneyPromptData';

/**
 * The prompt before a wave with money left to spend: its OK button is the caller's (it
 * starts the wave), cancel and close only remove it, and its check box stores "do not ask
 * again" at every change.
 */
export class UiMoneyPrompt extends UiPopupBase {
  /** No action of its own: the caller gives it one. */
  btnOK!: Node;
  btnCancel!: Node;
  toggle!: Toggle;

  /** Loads the prefab "MoneyPrompt" of "Game_UiPf", sets it up and hands it over; the caller places and shows it. */
  static load(callback: (p: UiMoneyPrompt) => void): void {
    loadGameUiPf('MoneyPrompt', build, (root) => {
      const p = new UiMoneyPrompt();
      p.init(root);
      callback(p);
    });
  }

  override init(node: Node): void {
    super.init(node);
    this.btnOK = node.getChildByPath('BtnList/btnOK')!;
    this.btnCancel = node.getChildByPath('BtnList/btnCancel')!;
    UiTouch.onEnd(this.btnCancel, () => this.root.destroy());
    this.toggle = node.getChildByPath('NoPrompt/Toggle')!.getComponent(Toggle)!;
    this.toggle.setChecked(false, false);
    this.toggle.onToggle((t) => {
      const d = MoneyPromptData.ins;
      if (!d) return;
      d.noPrompt = t.isChecked;
      d.save();
    });
  }
}
