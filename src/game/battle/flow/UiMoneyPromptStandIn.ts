/*
 * Draws the unspent-money prompt in code and wires its check box and cancel button; the OK button
 * is left for the caller to wire. `load` builds the tree and hands it over within the same call,
 * while the root has no parent yet. The caller therefore attaches it and then calls `show`.
 */
import { SoundBtnClickSetter } from '../../../common/audio/SoundBtnClickSetter';
import { Theme } from '../../../common/ui/Theme';
import { UiBuild } from '../../../common/ui/UiBuild';
import { UiTouch } from '../../../common/ui/UiTouch';
import type { Node } from '../../../engine/core/Node';
import { Graphics } from '../../../engine/ui/Graphics';
import { Toggle } from '../../../engine/ui/Toggle';
import { MoneyPromptData } from './MoneyPromptData';
import { node } from '../../../engine/ui/NodeBuild';

/**
 * Stand-in for the unspent-money prompt (`UiMoneyPrompt`) until the Game popups exist:
 * the same tree ("BtnList/btnOK", "BtnList/btnCancel", "NoPrompt/Toggle") drawn in code.
 */
export class UiMoneyPrompt {
  root!: Node;
  /** No action of its own: the caller starts the fight from it. */
  btnOK!: Node;

  static load(callback: (p: UiMoneyPrompt) => void): void {
    callback(UiMoneyPrompt.build());
  }

  static build(): UiMoneyPrompt {
    const p = new UiMoneyPrompt();
    const root = node('MoneyPrompt', null, { w: 1080, h: 2340 });
    UiBuild.cover(root, 150, true);
    UiBuild.panel('Bg', root, { w: 860, h: 620 });
    UiBuild.ribbon('Title', root, { key: 'Game_MoneyPrompt_Title', y: 290, w: 640 });
    UiBuild.langLabel('Text', root, 'Game_MoneyPrompt_001', { size: 44, color: Theme.text, box: { width: 720, height: 200 }, wrap: true, y: 110 });
    const row = node('NoPrompt', root, { y: -40, w: 600, h: 80 });
    const box = node('Toggle', row, { x: -230, w: 70, h: 70 });
    // The 60 by 60 square runs from -30 to 30 around the node's centre, leaving 5 free on each
    // side of the 70 wide node.
    box.addComponent(Graphics).roundRect(-30, -30, 60, 60, 12).fill('#ffffff').roundRect(-30, -30, 60, 60, 12).stroke('#8a6a3a', 5);
    const mark = node('Checkmark', box, { w: 60, h: 60 });
    mark.addComponent(Graphics).moveTo(-18, 0).lineTo(-4, -16).lineTo(20, 18).stroke('#3fae3a', 9);
    const t = box.addComponent(Toggle);
    t.checkMark = mark;
    // Starts unchecked whatever is stored, and before the handler is added, so opening the prompt
    // writes nothing.
    t.setChecked(false, false);
    t.onToggle((tg) => {
      const d = MoneyPromptData.ins;
      if (!d) return;
      // Set before saving, so a failed write still leaves the choice in memory.
      d.noPrompt = tg.isChecked;
      if (!d.save()) console.error('MoneyPrompt: 保存失败');
    });
    UiBuild.langLabel('Label', row, 'Game_MoneyPrompt_002', { size: 38, color: Theme.textMuted, box: { width: 420, height: 60 }, x: 40 });
    const list = node('BtnList', root, { y: -200, w: 760, h: 140 });
    p.btnOK = UiBuild.button('btnOK', list, 'green', { key: 'btnOK', x: 180, w: 300, h: 120 });
    const cancel = UiBuild.button('btnCancel', list, 'red', { key: 'btnCancel', x: -180, w: 300, h: 120 });
    // Cancel destroys the tree, so a later prompt needs a new `load`.
    UiTouch.onEnd(cancel, () => root.destroy());
    // Runs last, when both buttons are in the tree it is given.
    SoundBtnClickSetter.exe(root);
    p.root = root;
    return p;
  }

  show(): void {
    this.root.active = true;
  }
}
